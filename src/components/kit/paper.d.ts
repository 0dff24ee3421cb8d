// The component kit's modules, each imported on its own rather than through the package's index, which would
// bring every component of the kit into the start code; typed as the library types them.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
/**
 * Themes are named exports, unlike the components below, which are defaults, so they are imported
 * with braces. An import finds its declaration by the whole quoted path; another spelling of the
 * path does not match it.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}
/**
 * The part after lib/module and the part after lib/typescript must name the same component: the
 * first is what the bundle loads, the second only what the type checker reads, so a mismatch would
 * compile and fail when run.
 */
declare module 'react-native-paper/lib/module/components/Appbar' {
  export { default } from 'react-native-paper/lib/typescript/components/Appbar';
}
declare module 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation' {
  export { default } from 'react-native-paper/lib/typescript/components/BottomNavigation/BottomNavigation';
}
declare module 'react-native-paper/lib/module/components/Button/Button' {
  export { default } from 'react-native-paper/lib/typescript/components/Button/Button';
}
/**
 * The default carries the type of the whole component, so its attached parts, such as Dialog.Title
 * and Dialog.Actions, are typed through this single import.
 */
declare module 'react-native-paper/lib/module/components/Dialog/Dialog' {
  export { default } from 'react-native-paper/lib/typescript/components/Dialog/Dialog';
}
declare module 'react-native-paper/lib/module/components/Divider' {
  export { default } from 'react-native-paper/lib/typescript/components/Divider';
}
/**
 * A Portal draws its children in the nearest Portal.Host, which PaperProvider supplies, so this
 * import needs the provider above it in the tree.
 */
declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/Portal';
}
/**
 * The path names a folder, as with Appbar, whose index attaches RadioButton.Group and
 * RadioButton.Item to the default.
 */
declare module 'react-native-paper/lib/module/components/RadioButton' {
  export { default } from 'react-native-paper/lib/typescript/components/RadioButton';
}
declare module 'react-native-paper/lib/module/components/Searchbar' {
  export { default } from 'react-native-paper/lib/typescript/components/Searchbar';
}
declare module 'react-native-paper/lib/module/components/Snackbar' {
  export { default } from 'react-native-paper/lib/typescript/components/Snackbar';
}
declare module 'react-native-paper/lib/module/components/Switch/Switch' {
  export { default } from 'react-native-paper/lib/typescript/components/Switch/Switch';
}
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { default } from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
}
declare module 'react-native-paper/lib/module/components/Typography/Text' {
  export { default } from 'react-native-paper/lib/typescript/components/Typography/Text';
}

// In the browser only the root view itself: the library's entry re-exports its gesture API, which would bring
// the animation library into the start code for every visitor instead of only into the on-demand bottom sheet.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

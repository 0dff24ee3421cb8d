// The root view that gestures (the drawer, bottom sheets) need around the app. On phones the library's entry
// also installs its native handlers, so it is imported whole.
export { GestureHandlerRootView } from 'react-native-gesture-handler';

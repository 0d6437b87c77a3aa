// Loaded before any navigator, for its side effects: the drawer's gestures need the handler set up.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

// Gestures on a phone need the gesture handler's root view round the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

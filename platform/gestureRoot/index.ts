/** The root that gestures on Android need: the app's outermost view. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

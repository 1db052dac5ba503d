// Gesture Handler needs its root view on iOS and Android.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

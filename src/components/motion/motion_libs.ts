// The animation and gesture libraries, as the app uses them: each name it takes, and no more, so
// the rest of each library is left out of the build. On the web this module is a chunk of its own,
// loaded only by the screens that animate or take gestures (motion.web.ts); on iOS and Android it
// is simply part of the bundle (motion.native.ts).
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';

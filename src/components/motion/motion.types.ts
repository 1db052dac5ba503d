// The animation and gesture libraries as a component takes them (motion.native.ts, motion.web.ts).
import type * as MotionLibraries from './motion_libs';

/** Everything motion_libs.ts exports, by name. */
export type Motion = typeof MotionLibraries;

export type MotionModule = {
  /** Resolves to the libraries once they are in; rejects if they could not be loaded (a later call tries again). */
  loadMotion: () => Promise<Motion>;
  /** Fetches the libraries ahead of use without running them, where they come apart (in the browser). */
  fetchMotion: () => Promise<unknown>;
  /**
   * The libraries, in a component's body. Destructure them with their own names (`const {
   * useAnimatedStyle, Gesture } = useMotion()`): the worklets plugin finds the worklets by them.
   */
  useMotion: () => Motion;
};

// The app's scroll view (bouncing_scroll.tsx): the animation library's, so that
// `useAnimatedScrollHandler` handlers and animated refs work, bouncing at its ends.
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { withBounce } from './bouncing_scroll';

/** Everything `Animated.ScrollView` takes, animated scroll handlers included. */
export type BouncingScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** A drop-in `Animated.ScrollView` that bounces at its ends when the app's bouncing behaviour is on. */
export const BouncingScrollView = withBounce(Animated.ScrollView);

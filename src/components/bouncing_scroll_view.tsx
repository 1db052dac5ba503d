// The app's scroll views (bouncing_scroll.tsx), bouncing at their ends: the plain one for pages
// and strips, and the animation library's one for the few whose scroll drives an animation through
// a `useAnimatedScrollHandler` handler (the collapsing header on iOS and Android, the favourites list). The plain one
// mounts no animated component, which keeps the pages that only scroll cheaper to open.
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { withBounce } from './bouncing_scroll';

/** A drop-in `ScrollView` that bounces at its ends when the app's bouncing behaviour is on. */
export const BouncingScrollView = withBounce(ScrollView);

/** Everything `Animated.ScrollView` takes, animated scroll handlers included. */
export type AnimatedBouncingScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** The same for `Animated.ScrollView`, so `useAnimatedScrollHandler` handlers and animated refs work. */
export const AnimatedBouncingScrollView = withBounce(Animated.ScrollView);

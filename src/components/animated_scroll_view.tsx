// The animation library's scroll view, bouncing at its ends like the app's plain one
// (bouncing_scroll_view.tsx), for the few whose scroll drives an animation through a
// `useAnimatedScrollHandler` handler: the collapsing header on iOS and Android, the favourites list.
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { withBounce } from './bouncing_scroll';

/** Everything `Animated.ScrollView` takes, animated scroll handlers included. */
export type AnimatedBouncingScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** `Animated.ScrollView` bouncing at its ends, so `useAnimatedScrollHandler` handlers and animated refs work. */
export const AnimatedBouncingScrollView = withBounce(Animated.ScrollView);

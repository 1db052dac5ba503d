// The animation library's scroll view, bouncing at its ends like the app's plain one
// (bouncing_scroll_view.tsx), for the few whose scroll drives an animation through a
// `useAnimatedScrollHandler` handler: the collapsing header on iOS and Android, the favourites list.
import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';

import { withBounce } from './bouncing_scroll';
import { useMotion } from './motion/motion';

type ScrollProps = ComponentProps<typeof Animated.ScrollView>;

/** Everything `Animated.ScrollView` takes, animated scroll handlers included (a ref apart). */
export type AnimatedBouncingScrollViewProps = Omit<ScrollProps, 'ref'>;

/** The library's scroll view, taken from it when drawn; the ref it is given is the scroll view's. */
function AnimatedScroll(props: ScrollProps) {
  const { Animated: Library } = useMotion();
  return <Library.ScrollView {...props} />;
}

/** `Animated.ScrollView` bouncing at its ends, so `useAnimatedScrollHandler` handlers and animated refs work. */
export const AnimatedBouncingScrollView = withBounce(AnimatedScroll);

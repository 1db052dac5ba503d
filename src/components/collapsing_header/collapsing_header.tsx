// A header that collapses as the page scrolls: a tall area (a photo, a big title) shrinks to a
// pinned toolbar over the scrolling content. The header is placed over the scroll view and its
// parts follow the scroll offset on the UI thread; the content starts below the expanded header.
// The web's header (collapsing_header.web.tsx) moves the same parts the same way from the scroll event.
import { useState, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBouncingScrollView } from '../animated_scroll_view';
import {
  CollapsingHeaderFrame,
  headerGeometry,
  useFittedHeader,
  headerMotion,
  movedStyles,
  type CollapsingHeaderProps,
  titleInset,
  type TitleInset,
} from './collapsing_header_layout';
import type { CollapsingHeader } from './collapsing_header.types';

export { titleInset };

type FramePart = ComponentProps<typeof CollapsingHeaderFrame>['Part'];
/** A style the animation library keeps, where the frame takes a style. */
const moved = (style: unknown) => style as StyleProp<ViewStyle>;

export function CollapsingHeaderScrollView(asked: CollapsingHeaderProps) {
  const props = useFittedHeader(asked);
  const geometry = headerGeometry(props);
  const [inset, setInset] = useState<TitleInset>('expanded');
  const [frontGone, setFrontGone] = useState(false);

  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      offset.set(e.contentOffset.y);
    },
  });

  useAnimatedReaction(
    () => headerMotion(offset.get(), geometry).inset,
    (now, before) => {
      if (now !== before) scheduleOnRN(setInset, now);
    },
  );
  useAnimatedReaction(
    () => headerMotion(offset.get(), geometry).frontGone,
    (now, before) => {
      if (now !== before) scheduleOnRN(setFrontGone, now);
    },
  );

  // Each part's style is worked out on the UI thread, as the scroll moves.
  const header = useAnimatedStyle(() => movedStyles(headerMotion(offset.get(), geometry)).header);
  const background = useAnimatedStyle(() => movedStyles(headerMotion(offset.get(), geometry)).background);
  const front = useAnimatedStyle(() => movedStyles(headerMotion(offset.get(), geometry)).front);
  const title = useAnimatedStyle(() => movedStyles(headerMotion(offset.get(), geometry)).title);

  return (
    <CollapsingHeaderFrame
      {...props}
      Part={Animated.View as unknown as FramePart}
      renderScroll={(scroll) => <AnimatedBouncingScrollView {...scroll} onScroll={onScroll} scrollEventThrottle={16} />}
      moving={{ header: moved(header), background: moved(background), front: moved(front), title: moved(title) }}
      inset={inset}
      frontGone={frontGone}
    />
  );
}

({ CollapsingHeaderScrollView, titleInset }) satisfies CollapsingHeader;

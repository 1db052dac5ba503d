// A header that collapses as the page scrolls: a tall area (a photo, a big title) shrinks to a
// pinned toolbar over the scrolling content. The header is placed over the scroll view and its
// height follows the scroll offset on the UI thread; the content starts below the expanded header.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBouncingScrollView } from './bouncing_scroll_view';
import {
  expandedTitleScale,
  HeaderTitleText,
  HeaderToolbar,
  headerStyles,
  partIds,
  titleInset,
  titleLeft,
  useContentBelowHeader,
  type TitleHeaderProps,
  type TitleInset,
} from './collapsing_header_layout';
import { AppColors } from '../theme/colors';

export { titleInset, type TitleInset } from './collapsing_header_layout';

export type CollapsingHeaderScrollViewProps = TitleHeaderProps & {
  /** Controls at the end of the toolbar. */
  actions?: ReactNode;
  /** Draws the title instead of `title`, given how far the header is scrolled away. */
  renderTitle?: (scrolled: SharedValue<number>) => ReactNode;
  /** Content of the expanded area (a photo, say); it slides up and fades as the header collapses. */
  background?: ReactNode;
  /** Whether the toolbar stays at the top (the default) or scrolls away after collapsing. */
  pinned?: boolean;
  /** Receives how far the header is scrolled away (0 to expanded minus collapsed), for screens that react. */
  scrolled?: SharedValue<number>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export function CollapsingHeaderScrollView({
  expandedHeight,
  collapsedHeight = 56,
  backgroundColor = AppColors.background,
  leading,
  actions,
  title,
  titleColor = AppColors.dark,
  titlePlacement = 'standard',
  renderTitle,
  background,
  pinned = true,
  alwaysScrollable = false,
  scrolled: external,
  children,
  contentContainerStyle,
  style,
  testID,
}: CollapsingHeaderScrollViewProps) {
  const range = Math.max(0, expandedHeight - collapsedHeight);
  const { contentStyle, onLayout } = useContentBelowHeader(expandedHeight, range, alwaysScrollable);
  const ids = partIds(testID);
  const [inset, setInset] = useState<TitleInset>('expanded');

  const offset = useSharedValue(0);
  const own = useSharedValue(0);
  const scrolled = external ?? own;

  // One stable handler; everything else reads the shared values it writes.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      offset.set(e.contentOffset.y);
      scrolled.set(Math.min(Math.max(e.contentOffset.y, 0), range));
    },
  });

  useAnimatedReaction(
    () => titleInset(scrolled.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setInset, now);
    },
  );

  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(offset.get(), [0, range], [expandedHeight, collapsedHeight], Extrapolation.CLAMP),
    transform: [
      {
        translateY: pinned
          ? 0
          : -interpolate(offset.get(), [range, range + collapsedHeight], [0, collapsedHeight], Extrapolation.CLAMP),
      },
    ],
  }));

  // The expanded content drifts up at half speed and fades out as the toolbar takes over.
  const fadeStart = range > 0 ? Math.max(0, 1 - collapsedHeight / range) : 0;
  const backgroundStyle = useAnimatedStyle(() => {
    const progress = range > 0 ? scrolled.get() / range : 1;
    return {
      opacity: interpolate(progress, [fadeStart, 1], [1, 0], Extrapolation.CLAMP),
      transform: [{ translateY: -scrolled.get() / 2 }],
    };
  });

  const titleStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(scrolled.get(), [0, range || 1], [expandedTitleScale, 1], Extrapolation.CLAMP) },
    ],
  }));

  return (
    <View style={[headerStyles.frame, style]} testID={testID}>
      <AnimatedBouncingScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        testID={ids.scroll}
        contentContainerStyle={[contentStyle, contentContainerStyle]}
      >
        {children}
      </AnimatedBouncingScrollView>

      {/* Drags on the expanded area fall through to the scroll view; the toolbar keeps its own. */}
      <Animated.View
        pointerEvents="box-none"
        style={[headerStyles.header, { backgroundColor }, headerStyle]}
        testID={ids.header}
      >
        {background ? (
          <Animated.View pointerEvents="none" style={[styles.background, { height: expandedHeight }, backgroundStyle]}>
            {background}
          </Animated.View>
        ) : null}
        {renderTitle ? (
          renderTitle(scrolled)
        ) : title ? (
          <Animated.View
            pointerEvents="none"
            style={[headerStyles.title, { left: titleLeft(titlePlacement, inset, Boolean(leading)) }, titleStyle]}
            testID={ids.title}
          >
            <HeaderTitleText title={title} color={titleColor} />
          </Animated.View>
        ) : null}
        <HeaderToolbar height={collapsedHeight} leading={leading} actions={actions} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});

// A header that collapses as the page scrolls: a tall area (a photo, a big title) shrinks to a
// pinned toolbar over the scrolling content. The header is placed over the scroll view and its
// height follows the scroll offset on the UI thread; the content starts below the expanded header.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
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

import { BouncingScrollView } from './bouncing_scroll_view';
import { Text } from './text';
import { AppColors } from '../theme/colors';
import { useResponsive } from '../theme/responsive';

/** Where the title sits: under the leading control at the foot of the expanded area, or beside it. */
export type TitleInset = 'expanded' | 'collapsed';

/**
 * The title placement of the sign-in headers for a header scrolled away by `scrolled` points: it
 * stays under the back button until the header has moved more than 25, then moves beside it.
 */
export function titleInset(scrolled: number): TitleInset {
  'worklet';
  return Number.isNaN(scrolled) || scrolled <= 25 ? 'expanded' : 'collapsed';
}

export type CollapsingHeaderScrollViewProps = {
  /** Height of the header before anything is scrolled. */
  expandedHeight: number;
  /** Height of the toolbar the header shrinks to; 56 unless given. */
  collapsedHeight?: number;
  /** Fill of the header, expanded and collapsed. */
  backgroundColor?: string;
  /** Control at the start of the toolbar, such as a back button. */
  leading?: ReactNode;
  /** Controls at the end of the toolbar. */
  actions?: ReactNode;
  /** Title text, large while expanded and shrinking as the header collapses. */
  title?: string;
  /** Colour of `title`; the dark text colour unless given. */
  titleColor?: string;
  /**
   * Where `title` goes: 'standard' keeps it beside the leading control; 'inset' follows
   * `titleInset`, 20 from the left under the leading control until the header is scrolled past 25.
   */
  titlePlacement?: 'standard' | 'inset';
  /** Draws the title instead of `title`, given how far the header is scrolled away. */
  renderTitle?: (scrolled: SharedValue<number>) => ReactNode;
  /** Content of the expanded area (a photo, say); it slides up and fades as the header collapses. */
  background?: ReactNode;
  /** Whether the toolbar stays at the top (the default) or scrolls away after collapsing. */
  pinned?: boolean;
  /** Lets the page scroll, and so the header collapse, even when the content fits. */
  alwaysScrollable?: boolean;
  /** Receives how far the header is scrolled away (0 to expanded minus collapsed), for screens that react. */
  scrolled?: SharedValue<number>;
  /** The scrolling content, drawn below the expanded header. */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Space a leading control takes in the toolbar, so a title beside it clears it. */
const besideLeading = 72;
const titleBottom = 16;
const expandedTitleScale = 1.5;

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
  const { layoutHeight } = useResponsive();
  const range = Math.max(0, expandedHeight - collapsedHeight);
  const [viewport, setViewport] = useState(layoutHeight);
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

  const titleLeft =
    titlePlacement === 'inset' && inset === 'expanded' ? 20 : leading ? besideLeading : 16;

  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height > 0 && height !== viewport) setViewport(height);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <BouncingScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        testID={testID ? `${testID}-scroll` : undefined}
        contentContainerStyle={[
          { paddingTop: expandedHeight },
          alwaysScrollable && { minHeight: viewport + range },
          contentContainerStyle,
        ]}
      >
        {children}
      </BouncingScrollView>

      {/* Drags on the expanded area fall through to the scroll view; the toolbar keeps its own. */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.header, { backgroundColor }, headerStyle]}
        testID={testID ? `${testID}-header` : undefined}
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
            style={[styles.title, { left: titleLeft }, titleStyle]}
            testID={testID ? `${testID}-title` : undefined}
          >
            <Text accessibilityRole="header" numberOfLines={1} style={[styles.titleText, { color: titleColor }]}>
              {title}
            </Text>
          </Animated.View>
        ) : null}
        <View style={[styles.toolbar, { height: collapsedHeight }]}>
          <View style={styles.leading}>{leading}</View>
          <View style={styles.actions}>{actions}</View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  leading: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', bottom: titleBottom, right: 16, transformOrigin: 'left bottom' },
  titleText: { fontSize: 22, lineHeight: 28 },
});

// What the collapsing headers share whichever way they animate: their props, how each part moves
// with the scroll, the title's placement rule, the drawing of the parts and the styles. On iOS and
// Android the header moves on the UI thread (collapsing_header.tsx); on the web it writes the moved
// parts' styles straight to their elements from the scroll event (collapsing_header.web.tsx), which
// needs no animation library, so the sign-in pages load without one and the other pages mount no
// animated parts.
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { SkipLink } from '../behaviour/skip_link';
import { Text } from '../text';
import { AppColors } from '../../theme/colors';
import { useResponsive } from '../../theme/responsive';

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

/** The props of a header with a title that shrinks into its toolbar as the page scrolls. */
type TitleHeaderProps = {
  /** Height of the header before anything is scrolled. */
  expandedHeight: number;
  /** Height of the toolbar the header shrinks to; 56 unless given. */
  collapsedHeight?: number;
  /** Fill of the header, expanded and collapsed. */
  backgroundColor?: string;
  /** Control at the start of the toolbar, such as a back button. */
  leading?: ReactNode;
  /** Title text, large while expanded and shrinking as the header collapses. */
  title?: string;
  /** Colour of `title`; the dark text colour unless given. */
  titleColor?: string;
  /**
   * Where `title` goes: 'standard' keeps it beside the leading control; 'inset' follows
   * `titleInset`, 20 from the left under the leading control until the header is scrolled past 25.
   */
  titlePlacement?: 'standard' | 'inset';
  /** Lets the page scroll, and so the header collapse, even when the content fits. */
  alwaysScrollable?: boolean;
  /** The scrolling content, drawn below the expanded header. */
  children?: ReactNode;
  /**
   * Names the frame; its scroll view, header and title get "-scroll", "-header" and "-title" after
   * it, and the collapsing header's expanded content and front "-background" and "-front".
   */
  testID?: string;
};

/** The props of the app's collapsing header: a title header's, and the parts only it has. */
export type CollapsingHeaderProps = TitleHeaderProps & {
  /** Controls at the end of the toolbar. */
  actions?: ReactNode;
  /** Drawn over the header in place of `title`, such as a title row of its own. */
  customTitle?: ReactNode;
  /** Content of the expanded area (a photo, say); it slides up and fades as the header collapses. */
  background?: ReactNode;
  /**
   * Content over the expanded area, filling it (a heading and a search field at its foot, say): it
   * scrolls away with the page and fades out, and once faded takes no taps and is hidden from
   * screen readers.
   */
  front?: ReactNode;
  /** Whether the toolbar stays at the top (the default) or scrolls away after collapsing. */
  pinned?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The title's scale while the header is expanded; it shrinks to 1 as the header collapses. */
const expandedTitleScale = 1.5;

/** What shapes a header's motion: its two heights, and whether the toolbar stays at the top. */
export type HeaderGeometry = { expandedHeight: number; collapsedHeight: number; pinned: boolean };

/** A header's geometry from its props, with the defaults filled in. */
export function headerGeometry({ expandedHeight, collapsedHeight = 56, pinned = true }: CollapsingHeaderProps): HeaderGeometry {
  return { expandedHeight, collapsedHeight, pinned };
}

/**
 * The header's props on a window `windowHeight` high: expanded, it never takes more than half the
 * window (a phone held sideways, a zoomed browser), so the content under it always shows.
 */
export function fitToWindow(props: CollapsingHeaderProps, windowHeight: number): CollapsingHeaderProps {
  // A window not measured yet leaves the header as asked.
  if (!(windowHeight > 0)) return props;
  const collapsed = props.collapsedHeight ?? 56;
  const most = Math.max(collapsed, Math.round(windowHeight / 2));
  return props.expandedHeight > most ? { ...props, expandedHeight: most } : props;
}

/** `fitToWindow` for the page's own window. */
export function useFittedHeader(props: CollapsingHeaderProps): CollapsingHeaderProps {
  return fitToWindow(props, useResponsive().layoutHeight);
}

/** Where each moving part of a header is for one scroll offset. */
export type HeaderMotion = {
  /** How far the header is scrolled away: the offset held between 0 and the collapse distance. */
  scrolled: number;
  /** The header's height, from expanded down to collapsed. */
  height: number;
  /** How far the whole header has moved up: 0 while pinned, else the toolbar scrolls away after collapsing. */
  lift: number;
  /**
   * The expanded area's content drifts up at half the scroll's speed, and fades out over the last
   * stretch of the collapse, as long as the toolbar is high.
   */
  backgroundOpacity: number;
  backgroundLift: number;
  /** The title's scale, from `expandedTitleScale` down to 1. */
  titleScale: number;
  /** The front scrolls away with the page and fades out over the first four fifths of the collapse. */
  frontOpacity: number;
  frontLift: number;
  /** Faded out, the front must not catch taps or a screen reader's focus under the toolbar. */
  frontGone: boolean;
  /** Where an inset title sits, see `titleInset`. */
  inset: TitleInset;
};

const unit = (x: number) => {
  'worklet';
  return Math.min(Math.max(x, 0), 1);
};

/** The header's parts for a scroll offset of `offset` (negative while the page is pulled past its top). */
export function headerMotion(offset: number, { expandedHeight, collapsedHeight, pinned }: HeaderGeometry): HeaderMotion {
  'worklet';
  const y = Number.isNaN(offset) ? 0 : offset;
  const range = Math.max(0, expandedHeight - collapsedHeight);
  const scrolled = Math.min(Math.max(y, 0), range);
  const progress = range > 0 ? scrolled / range : 1;
  const fadeStart = range > 0 ? Math.max(0, 1 - collapsedHeight / range) : 0;
  const frontEnd = range * 0.8;
  return {
    scrolled,
    height: expandedHeight + (collapsedHeight - expandedHeight) * progress,
    lift: pinned ? 0 : -Math.min(Math.max(y - range, 0), collapsedHeight),
    backgroundOpacity: fadeStart < 1 ? 1 - unit((progress - fadeStart) / (1 - fadeStart)) : progress < 1 ? 1 : 0,
    backgroundLift: -scrolled / 2,
    titleScale: expandedTitleScale + (1 - expandedTitleScale) * progress,
    frontOpacity: frontEnd > 0 ? 1 - unit(scrolled / frontEnd) : 1,
    frontLift: -scrolled,
    frontGone: frontEnd > 0 && scrolled >= frontEnd,
    inset: titleInset(scrolled),
  };
}

/** The parts of a header that move with the scroll. */
export type MovingPartName = 'header' | 'background' | 'front' | 'title';

/** A moving part's style for one motion: a height, an opacity and one move. */
export type MovedStyle = {
  height?: number;
  opacity?: number;
  transform: [{ translateY: number }] | [{ scale: number }];
};

/** Each moving part's style for one motion. */
export function movedStyles(motion: HeaderMotion): Record<MovingPartName, MovedStyle> {
  'worklet';
  return {
    header: { height: motion.height, transform: [{ translateY: motion.lift }] },
    background: { opacity: motion.backgroundOpacity, transform: [{ translateY: motion.backgroundLift }] },
    front: { opacity: motion.frontOpacity, transform: [{ translateY: motion.frontLift }] },
    title: { transform: [{ scale: motion.titleScale }] },
  };
}

/** Space a leading control takes in the toolbar, so a title beside it clears it. */
const besideLeading = 72;

/** How far from the left the title sits, given its placement rule and where that rule puts it now. */
function titleLeft(placement: TitleHeaderProps['titlePlacement'], inset: TitleInset, hasLeading: boolean): number {
  if (placement === 'inset' && inset === 'expanded') return 20;
  return hasLeading ? besideLeading : 16;
}

/** Test ids of the header's parts, named after the frame's. */
const partIds = (testID: string | undefined) => ({
  scroll: testID ? `${testID}-scroll` : undefined,
  header: testID ? `${testID}-header` : undefined,
  title: testID ? `${testID}-title` : undefined,
  background: testID ? `${testID}-background` : undefined,
  front: testID ? `${testID}-front` : undefined,
});

/**
 * The scroll view's content under a header `range` points from collapsed: it starts below the
 * expanded header and, when always scrollable, is the scroll view's height (as last laid out, the
 * page's until then) plus `range` high at least. Returns that style and the scroll view's layout handler.
 */
function useContentBelowHeader(
  expandedHeight: number,
  range: number,
  alwaysScrollable: boolean,
): { contentStyle: ViewStyle; onLayout: (e: LayoutChangeEvent) => void } {
  const { layoutHeight } = useResponsive();
  const [viewport, setViewport] = useState(layoutHeight);
  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height > 0 && height !== viewport) setViewport(height);
  };
  const contentStyle = alwaysScrollable
    ? { paddingTop: expandedHeight, minHeight: viewport + range }
    : { paddingTop: expandedHeight };
  return { contentStyle, onLayout };
}

/** The title's text, a heading on one line. */
function HeaderTitleText({ title, color }: { title: string; color: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={[headerStyles.titleText, { color }]}>
      {title}
    </Text>
  );
}

type ToolbarProps = {
  /** The toolbar's height, the header's collapsed height. */
  height: number;
  /** Control at the start, such as a back button. */
  leading?: ReactNode;
  /** Controls at the end. */
  actions?: ReactNode;
  /** Drawn between the two in reading order (the title, which places itself). */
  children?: ReactNode;
};

/**
 * The row pinned at the top of the header: the leading control, then what sits between (the
 * title), then the actions, in that order for a reader and the Tab key as for the eye. The bar
 * under them takes the taps that land between its controls, so none reaches the page below.
 */
function HeaderToolbar({ height, leading, actions, children }: ToolbarProps) {
  return (
    <>
      <View style={[styles.toolbar, { height }]} />
      <View style={[styles.toolbarEnd, styles.start, { height }]}>{leading}</View>
      {children}
      <View style={[styles.toolbarEnd, styles.end, { height }]}>{actions}</View>
    </>
  );
}

type HeaderFrameProps = CollapsingHeaderProps & {
  /** The view that draws the moving parts: the animation library's, or a plain one. */
  Part: ComponentType<ViewProps & { ref?: (node: View | null) => void }>;
  /** Draws the scroll view with these props, its scroll handler added. */
  renderScroll: (props: {
    onLayout: (e: LayoutChangeEvent) => void;
    testID?: string;
    contentContainerStyle: StyleProp<ViewStyle>;
    children?: ReactNode;
  }) => ReactNode;
  /** Each moving part's moved style, as the platform keeps it. */
  moving: Record<MovingPartName, StyleProp<ViewStyle>>;
  /** Where the platform moves the parts through their views, takes each view as it mounts. */
  attach?: Partial<Record<MovingPartName, (node: View | null) => void>>;
  /** Where an inset title sits now. */
  inset: TitleInset;
  /** Whether the front has faded out. */
  frontGone: boolean;
  /**
   * Called when focus moves into the front. Where it is given (the web, where Tab reaches the
   * front whatever the scroll), it brings the front back into view, and a faded front stays in
   * reach; without it a faded front is hidden from screen readers.
   */
  onFrontFocus?: () => void;
};

/** The header over its scroll view, drawn the same on every platform; `moving` says how the parts move. */
export function CollapsingHeaderFrame({
  expandedHeight,
  collapsedHeight = 56,
  backgroundColor = AppColors.background,
  leading,
  actions,
  title,
  titleColor = AppColors.dark,
  titlePlacement = 'standard',
  customTitle,
  background,
  front,
  alwaysScrollable = false,
  children,
  contentContainerStyle,
  style,
  testID,
  Part,
  renderScroll,
  moving,
  attach = {},
  inset,
  frontGone,
  onFrontFocus,
}: HeaderFrameProps) {
  const range = Math.max(0, expandedHeight - collapsedHeight);
  const { contentStyle, onLayout } = useContentBelowHeader(expandedHeight, range, alwaysScrollable);
  const ids = partIds(testID);
  const { header: onHeader, background: onBackground, front: onFront, title: onTitle } = attach;
  const titled = customTitle ? (
    <View pointerEvents="box-none" style={headerStyles.over}>
      {customTitle}
    </View>
  ) : title ? (
      <Part
        ref={onTitle}
        pointerEvents="none"
        style={[headerStyles.title, { left: titleLeft(titlePlacement, inset, Boolean(leading)) }, moving.title]}
        testID={ids.title}
      >
        <HeaderTitleText title={title} color={titleColor} />
      </Part>
    ) : null;
  // The header comes first, as it is seen: the toolbar with the title, then the front, then the
  // page under them. It is drawn over the page, whatever their order.
  return (
    <View style={[headerStyles.frame, style]} testID={testID}>
      {/* Drags on the expanded area fall through to the scroll view; the toolbar keeps its own. */}
      <Part
        ref={onHeader}
        pointerEvents="box-none"
        style={[headerStyles.header, { backgroundColor }, moving.header]}
        testID={ids.header}
      >
        <SkipLink />
        {background ? (
          <Part
            ref={onBackground}
            pointerEvents="none"
            style={[headerStyles.cover, { height: expandedHeight }, moving.background]}
            testID={ids.background}
          >
            {background}
          </Part>
        ) : null}
        <HeaderToolbar height={collapsedHeight} leading={leading} actions={actions}>
          {titled}
        </HeaderToolbar>
        {front ? (
          <Part
            ref={onFront}
            style={[headerStyles.cover, { height: expandedHeight }, moving.front]}
            pointerEvents={frontGone ? 'none' : 'box-none'}
            // Where focusing the front brings it back into view, it stays within reach.
            aria-hidden={onFrontFocus ? undefined : frontGone}
            onFocus={onFrontFocus}
            testID={ids.front}
          >
            {front}
          </Part>
        ) : null}
      </Part>
      {renderScroll({ onLayout, testID: ids.scroll, contentContainerStyle: [contentStyle, contentContainerStyle], children })}
    </View>
  );
}

const headerStyles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  // Over the front as it scrolls up under the toolbar.
  title: { position: 'absolute', bottom: 16, right: 16, transformOrigin: 'left bottom', zIndex: 1 },
  // The expanded area's content and the front, each as large as the expanded header.
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A title row of the page's own, over the front as the front scrolls up under it.
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  titleText: { fontSize: 22, lineHeight: 28 },
});

const styles = StyleSheet.create({
  // The toolbar's parts lie over the front as it scrolls up under them.
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  toolbarEnd: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  start: { left: 5 },
  end: { right: 5 },
});

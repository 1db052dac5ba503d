// What the collapsing headers share whichever way they animate: their props, the title's placement
// rule and the styles. The app's collapsing header (collapsing_header.tsx) animates on the UI thread;
// the sign-in pages' header on the web (title_header_scroll_view.web.tsx) with React Native's own
// Animated, so that those pages need none of the animation library.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Text } from './text';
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

/** The props of a header with a title that shrinks into its toolbar as the page scrolls. */
export type TitleHeaderProps = {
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
  /** Names the frame; its scroll view, header and title get "-scroll", "-header" and "-title" after it. */
  testID?: string;
};

/** The title's scale while the header is expanded; it shrinks to 1 as the header collapses. */
export const expandedTitleScale = 1.5;

/** Space a leading control takes in the toolbar, so a title beside it clears it. */
const besideLeading = 72;

/** How far from the left the title sits, given its placement rule and where that rule puts it now. */
export function titleLeft(placement: TitleHeaderProps['titlePlacement'], inset: TitleInset, hasLeading: boolean): number {
  if (placement === 'inset' && inset === 'expanded') return 20;
  return hasLeading ? besideLeading : 16;
}

/** Test ids of the header's parts, named after the frame's. */
export const partIds = (testID: string | undefined) => ({
  scroll: testID ? `${testID}-scroll` : undefined,
  header: testID ? `${testID}-header` : undefined,
  title: testID ? `${testID}-title` : undefined,
});

/**
 * The scroll view's content under a header `range` points from collapsed: it starts below the
 * expanded header and, when always scrollable, is the scroll view's height (as last laid out, the
 * page's until then) plus `range` high at least. Returns that style and the scroll view's layout handler.
 */
export function useContentBelowHeader(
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
export function HeaderTitleText({ title, color }: { title: string; color: string }) {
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
};

/** The row pinned at the top of the header: the leading control and the actions. */
export function HeaderToolbar({ height, leading, actions }: ToolbarProps) {
  return (
    <View style={[styles.toolbar, { height }]}>
      <View style={styles.row}>{leading}</View>
      <View style={styles.row}>{actions}</View>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  title: { position: 'absolute', bottom: 16, right: 16, transformOrigin: 'left bottom' },
  titleText: { fontSize: 22, lineHeight: 28 },
});

const styles = StyleSheet.create({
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
  row: { flexDirection: 'row', alignItems: 'center' },
});

// What a scroll view does at its edges and from the keyboard beyond React Native's own props, on
// both platforms (scroll_edges.ts, scroll_edges.web.ts); bouncing_scroll.tsx calls the hooks. Each
// twin holds its exports to this module's (`satisfies`), so each pass of the type check holds its own twin to it.
import type { RefObject } from 'react';

export type ScrollEdgesModule = {
  /** Leaves sideways swipes to the pager around a vertical scroll view `inPager` is true for. */
  useSwipesToPager: (scrollView: RefObject<unknown>, inPager: boolean) => void;
  /** Makes the scroll view bounce at its ends while `bouncing` is on. */
  useEdgeBounce: (scrollView: RefObject<unknown>, bouncing: boolean, horizontal: boolean) => void;
  /** Called with a mounted scroll view; keeps it reachable by keyboard while nothing in it is; returns the undoing. */
  keyboardScrollable: (scrollView: unknown) => (() => void) | undefined;
};

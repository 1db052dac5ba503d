// What a scroll view does at its edges beyond React Native's own props, on both platforms
// (scroll_edges.ts, scroll_edges.web.ts); bouncing_scroll.tsx calls both hooks.
import type { RefObject } from 'react';

import type { Implements } from '../../types/platform';

export type ScrollEdgesModule = {
  /** Leaves sideways swipes to the pager around a vertical scroll view `inPager` is true for. */
  useSwipesToPager: (scrollView: RefObject<unknown>, inPager: boolean) => void;
  /** Makes the scroll view bounce at its ends while `bouncing` is on. */
  useEdgeBounce: (scrollView: RefObject<unknown>, bouncing: boolean, horizontal: boolean) => void;
};

/** This platform's edges, held to them (see types/platform.ts). */
export type PlatformScrollEdges = Implements<ScrollEdgesModule, typeof import('./scroll_edges')>;

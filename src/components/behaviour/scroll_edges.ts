// What a scroll view does at its edges and from the keyboard beyond React Native's own props
// (bouncing_scroll.tsx calls these). On iOS and Android the scroll view's own props do it all: iOS
// bounces by itself, Android overscrolls with its stretch, the pager's pan gesture takes sideways
// swipes from the scroll views inside its pages, and a screen reader scrolls a list by itself, with
// no Tab key to reach it. The browser's side (scroll_edges.web.ts) attaches the web's overscroll,
// code only the browser loads.
import type { RefObject } from 'react';

import type { ScrollEdgesModule } from './scroll_edges.types';

/** A no-op outside the browser. */
export function useSwipesToPager(_scrollView: RefObject<unknown>, _inPager: boolean): void {}

/** A no-op outside the browser. */
export function useEdgeBounce(_scrollView: RefObject<unknown>, _bouncing: boolean, _horizontal: boolean): void {}

/** A no-op outside the browser: there is no Tab key to reach a scroll view. */
export function keyboardScrollable(_scrollView: unknown): (() => void) | undefined {
  return undefined;
}

({ useSwipesToPager, useEdgeBounce, keyboardScrollable }) satisfies ScrollEdgesModule;

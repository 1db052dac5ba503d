// On iOS and Android the scroll view's own props do it all: iOS bounces by itself, Android
// overscrolls with its stretch, and the pager's pan gesture takes sideways swipes from the scroll
// views inside its pages.
import type { RefObject } from 'react';

/** A no-op outside the browser. */
export function useSwipesToPager(_scrollView: RefObject<unknown>, _inPager: boolean): void {}

/** A no-op outside the browser. */
export function useEdgeBounce(_scrollView: RefObject<unknown>, _bouncing: boolean, _horizontal: boolean): void {}

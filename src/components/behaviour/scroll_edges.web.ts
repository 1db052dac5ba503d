// In the browser a scrolling element stops dead at its ends and hands a sideways swipe to the
// browser's back and forward gestures; these hooks give the app's scroll views the bounce
// (web_overscroll.ts) and leave sideways swipes inside a pager's page to the pager.
import { useEffect, type RefObject } from 'react';

import { attachWebOverscroll, webNodes } from './web_overscroll';

/** A vertical scroll view inside a pager's page takes vertical swipes only: a sideways one goes to the pager. */
export function useSwipesToPager(scrollView: RefObject<unknown>, inPager: boolean): void {
  useEffect(() => {
    const scroller = inPager ? webNodes(scrollView.current)?.scroller : undefined;
    if (!scroller) return;
    const style = scroller.style as { [key: string]: string };
    style.touchAction = 'pan-y';
    style.overscrollBehaviorX = 'none';
  }, [scrollView, inPager]);
}

/** The content follows a wheel or touch past either end with resistance and springs back. */
export function useEdgeBounce(scrollView: RefObject<unknown>, bouncing: boolean, horizontal: boolean): void {
  useEffect(() => {
    if (!bouncing) return;
    const nodes = webNodes(scrollView.current);
    return nodes ? attachWebOverscroll(nodes.scroller, nodes.content, horizontal) : undefined;
  }, [scrollView, bouncing, horizontal]);
}

// In the browser a scrolling element stops dead at its ends and hands a sideways swipe to the
// browser's back and forward gestures; these hooks give the app's scroll views the bounce
// (web_overscroll.web.ts) and leave sideways swipes inside a pager's page to the pager.
//
// A region that scrolls must also be reachable by keyboard so the arrow keys can scroll it. A
// scroll view that holds controls is reached through them; one that holds only text (terms,
// notifications, help) becomes a Tab stop of its own while that stays so: a region named after the
// heading above it (its own label, where it has one), so a reader knows what Tab landed on.
import { useEffect, type RefObject } from 'react';

import { attachWebOverscroll, webNodes } from './web_overscroll';
import type { ScrollEdgesModule } from './scroll_edges.types';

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

const focusable = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** The heading nearest before `scroller` in reading order, outside it: what its region is about. */
function headingBefore(scroller: HTMLElement): HTMLElement | undefined {
  for (let up = scroller.parentElement; up; up = up.parentElement) {
    const before = Array.from(up.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4')).filter(
      (h) => !scroller.contains(h) && h.compareDocumentPosition(scroller) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (before.length > 0) return before[before.length - 1];
  }
  return undefined;
}

let headingIds = 0;

/** Makes `scroller` a region named by the heading before it, unless it is named already. */
function nameRegion(scroller: HTMLElement) {
  scroller.setAttribute('role', 'region');
  if (scroller.hasAttribute('aria-label') || scroller.hasAttribute('aria-labelledby')) return;
  const heading = headingBefore(scroller);
  if (!heading) return;
  if (!heading.id) {
    headingIds += 1;
    heading.id = `scroll-heading-${headingIds}`;
  }
  scroller.setAttribute('aria-labelledby', heading.id);
  scroller.setAttribute('data-scroll-named', 'true');
}

function unnameRegion(scroller: HTMLElement) {
  scroller.removeAttribute('role');
  if (scroller.getAttribute('data-scroll-named') !== 'true') return;
  scroller.removeAttribute('aria-labelledby');
  scroller.removeAttribute('data-scroll-named');
}

/** Keeps `scrollView`'s scrolling element a named Tab stop while it holds no control; returns the undoing. */
export function keyboardScrollable(scrollView: unknown): (() => void) | undefined {
  const scroller = webNodes(scrollView)?.scroller as unknown as HTMLElement | undefined;
  if (!scroller || typeof MutationObserver === 'undefined') return undefined;
  const own = () => scroller.getAttribute('data-scroll-stop') === 'true';
  const update = () => {
    const hasControl = Array.from(scroller.querySelectorAll(focusable)).some((el) => el !== scroller);
    if (!hasControl && !scroller.hasAttribute('tabindex')) {
      scroller.tabIndex = 0;
      scroller.setAttribute('data-scroll-stop', 'true');
      nameRegion(scroller);
    } else if (hasControl && own()) {
      scroller.removeAttribute('tabindex');
      scroller.removeAttribute('data-scroll-stop');
      unnameRegion(scroller);
    } else if (own() && !scroller.hasAttribute('aria-label') && !scroller.hasAttribute('aria-labelledby')) {
      // The heading may come after the scroll view's first draw.
      nameRegion(scroller);
    }
  };
  update();
  const watch = new MutationObserver(update);
  watch.observe(scroller, { childList: true, subtree: true });
  return () => watch.disconnect();
}

({ useSwipesToPager, useEdgeBounce, keyboardScrollable }) satisfies ScrollEdgesModule;

// In the browser a region that scrolls must be reachable by keyboard so the arrow keys can scroll
// it. A scroll view that holds controls is reached through them; one that holds only text (terms,
// notifications, help) becomes a Tab stop of its own while that stays so.
import { webNodes } from './web_overscroll';

const focusable = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Keeps `scrollView`'s scrolling element a Tab stop while it holds no control; returns the undoing. */
export function keyboardScrollable(scrollView: unknown): (() => void) | undefined {
  const scroller = webNodes(scrollView)?.scroller as unknown as HTMLElement | undefined;
  if (!scroller || typeof MutationObserver === 'undefined') return undefined;
  const own = () => scroller.getAttribute('data-scroll-stop') === 'true';
  const update = () => {
    const hasControl = Array.from(scroller.querySelectorAll(focusable)).some((el) => el !== scroller);
    if (!hasControl && !scroller.hasAttribute('tabindex')) {
      scroller.tabIndex = 0;
      scroller.setAttribute('data-scroll-stop', 'true');
    } else if (hasControl && own()) {
      scroller.removeAttribute('tabindex');
      scroller.removeAttribute('data-scroll-stop');
    }
  };
  update();
  const watch = new MutationObserver(update);
  watch.observe(scroller, { childList: true, subtree: true });
  return () => watch.disconnect();
}

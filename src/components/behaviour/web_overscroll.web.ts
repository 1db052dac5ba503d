// The browser's overscroll: where a scrolling element just stops dead at its ends, its content
// follows a wheel or touch past the end with resistance and springs back (scroll_edges.web.ts
// attaches it). iOS and Android overscroll by themselves, so this file is the web's alone.

/** The subset of a DOM element the web overscroll reads and writes. */
export type OverscrollElement = {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  clientHeight: number;
  clientWidth: number;
  style: { [key: string]: string } | CSSStyleDeclaration;
  addEventListener(type: string, listener: (event: never) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
};

type WebScrollNode = { getScrollableNode?: () => unknown; getInnerViewNode?: () => unknown };

export function webNodes(ref: unknown): { scroller: OverscrollElement; content: OverscrollElement } | null {
  const node = ref as WebScrollNode | null;
  const scroller = node?.getScrollableNode?.() as OverscrollElement | undefined;
  const content = node?.getInnerViewNode?.() as OverscrollElement | undefined;
  return scroller && content ? { scroller, content } : null;
}

/** How far, at most, the content is pulled past an end. */
const maxPull = 80;
/** After the last wheel tick past an end, the content waits this long before springing back. */
const wheelRelease = 120;

/** The pull for a drag of `distance` past the end: follows the finger at first, then stiffens. */
export function rubberBand(distance: number, limit = maxPull): number {
  const magnitude = limit * (1 - 1 / ((Math.abs(distance) * 0.55) / limit + 1));
  return Math.sign(distance) * magnitude;
}

// Whether the user asks for less motion, kept by the query's change event: asking the query on
// every wheel tick would make the browser bring its styles up to date each time.
const motionQuery = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
let reducedMotion = motionQuery?.matches ?? false;
motionQuery?.addEventListener?.('change', (e) => {
  reducedMotion = e.matches;
});

/**
 * Lets the content of a web scroll element follow a wheel or touch past either end, then spring
 * back. Scrolling inside the content is left entirely to the browser. For those who ask for less
 * motion (`still`, the system's reduced-motion setting unless given) the ends stay where they are:
 * no pull and no spring. Returns the clean-up.
 */
export function attachWebOverscroll(
  scroller: OverscrollElement,
  content: OverscrollElement,
  horizontal: boolean,
  still: () => boolean = () => reducedMotion,
): () => void {
  const axis = horizontal ? 'X' : 'Y';
  let pull = 0;
  let wheelDistance = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let touchOrigin: number | null = null;
  let lastTouch = 0;
  let alongOrigin = 0;
  let crossOrigin = 0;
  let swipe: 'along' | 'across' | undefined;

  const position = () => (horizontal ? scroller.scrollLeft : scroller.scrollTop);
  const atStart = () => position() <= 0;
  const atEnd = () =>
    horizontal
      ? scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1
      : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;

  const style = content.style as { [key: string]: string };
  const show = (value: number) => {
    pull = value;
    style.transition = 'none';
    style.transform = value === 0 ? '' : `translate${axis}(${value}px)`;
  };
  const release = () => {
    wheelDistance = 0;
    if (pull === 0) return;
    pull = 0;
    style.transition = 'transform 350ms cubic-bezier(0.2, 0.9, 0.3, 1.15)';
    style.transform = '';
  };

  const onWheel = (event: WheelEvent) => {
    if (still()) return;
    const delta = horizontal ? event.deltaX : event.deltaY;
    if (delta === 0) return;
    // The way the content moves: down (or right) past the start, up (or left) past the end.
    const edge = delta < 0 && atStart() ? 1 : delta > 0 && atEnd() ? -1 : 0;
    if (edge === 0 && pull === 0) return;
    const direction = edge !== 0 ? edge : Math.sign(pull);
    if (Math.sign(wheelDistance) === -direction) wheelDistance = 0;
    wheelDistance -= delta;
    clearTimeout(timer);
    // Wheeling back in first undoes the pull, then scrolls as usual.
    if (Math.sign(wheelDistance) !== direction) {
      wheelDistance = 0;
      show(0);
      return;
    }
    show(rubberBand(wheelDistance));
    timer = setTimeout(release, wheelRelease);
  };

  /** A touch's place along the scroller's axis, and across it. */
  const place = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return { along: lastTouch, across: crossOrigin };
    return horizontal ? { along: touch.clientX, across: touch.clientY } : { along: touch.clientY, across: touch.clientX };
  };
  const onTouchStart = (event: TouchEvent) => {
    clearTimeout(timer);
    const { along, across } = place(event);
    lastTouch = along;
    alongOrigin = along;
    crossOrigin = across;
    swipe = undefined;
    touchOrigin = null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const { along: now, across } = place(event);
    // A swipe mostly across the scroller's axis (up the page over a strip of cards, say) is the
    // page's to scroll, and is left alone to its end.
    if (swipe === undefined) {
      const alongMoved = Math.abs(now - alongOrigin);
      const acrossMoved = Math.abs(across - crossOrigin);
      if (alongMoved === 0 && acrossMoved === 0) return;
      swipe = acrossMoved > alongMoved ? 'across' : 'along';
    }
    if (swipe === 'across' || still()) return;
    const moving = now - lastTouch;
    if (touchOrigin === null && ((moving > 0 && atStart()) || (moving < 0 && atEnd()))) touchOrigin = lastTouch;
    lastTouch = now;
    if (touchOrigin === null) return;
    const distance = now - touchOrigin;
    const pastStart = distance > 0 && atStart();
    const pastEnd = distance < 0 && atEnd();
    if (!pastStart && !pastEnd) {
      touchOrigin = null;
      show(0);
      return;
    }
    if (event.cancelable) event.preventDefault();
    show(rubberBand(distance));
  };
  const onTouchEnd = () => {
    touchOrigin = null;
    release();
  };

  const scrollerStyle = scroller.style as { [key: string]: string };
  const behavior = `overscrollBehavior${axis}`;
  const previousBehavior = scrollerStyle[behavior] ?? '';
  // The browser's own overscroll (scroll chaining, glow) would fight ours, along this axis only:
  // a wheel or swipe across it, down the page over a strip of cards, must still scroll the page.
  scrollerStyle[behavior] = 'contain';
  scroller.addEventListener('wheel', onWheel as (event: never) => void, { passive: true });
  scroller.addEventListener('touchstart', onTouchStart as (event: never) => void, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove as (event: never) => void, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd as (event: never) => void, { passive: true });
  scroller.addEventListener('touchcancel', onTouchEnd as (event: never) => void, { passive: true });
  return () => {
    clearTimeout(timer);
    scroller.removeEventListener('wheel', onWheel as (event: never) => void);
    scroller.removeEventListener('touchstart', onTouchStart as (event: never) => void);
    scroller.removeEventListener('touchmove', onTouchMove as (event: never) => void);
    scroller.removeEventListener('touchend', onTouchEnd as (event: never) => void);
    scroller.removeEventListener('touchcancel', onTouchEnd as (event: never) => void);
    scrollerStyle[behavior] = previousBehavior;
    style.transform = '';
    style.transition = '';
  };
}

/*
 * Checks how content is pulled past the ends of a scroll element and let go again, without a real
 * DOM. A plain object stands for the scroller and keeps the listeners attached to it, so a test
 * fires wheel and touch events by hand and reads the outcome from the content's `transform` and
 * from whether `preventDefault` was called. Each test attaches before it fires, since an event
 * with no listener is silently dropped.
 */
import { attachWebOverscroll, rubberBand, type OverscrollElement } from './web_overscroll.web';

describe('rubberBand', () => {
  it('follows a short pull closely, never passes its limit, and keeps the direction', () => {
    // With 10 pulled against a limit of 80, 10 * 0.55 / 80 is 0.06875, and 80 * (1 - 1 / 1.06875)
    // gives about 5.1. At 10,000 the same formula gives about 78.9, so the limit is approached but
    // not reached.
    expect(rubberBand(10, 80)).toBeGreaterThan(4);
    expect(rubberBand(10_000, 80)).toBeLessThan(80);
    expect(rubberBand(-40, 80)).toBe(-rubberBand(40, 80));
    expect(rubberBand(0)).toBe(0);
  });
});

/** A scroll element 500 high over 1500 of content, scrolled to `scrollTop`. */
function fakeScroller(scrollTop: number) {
  // One listener per event type is enough, as the code under test adds one for each. Removal goes
  // by type alone, so an empty map after detaching means every attached type was also removed.
  const listeners = new Map<string, (event: never) => void>();
  const element: OverscrollElement = {
    scrollTop,
    scrollLeft: 0,
    scrollHeight: 1500,
    scrollWidth: 400,
    clientHeight: 500,
    clientWidth: 400,
    style: {},
    addEventListener: (type, listener) => listeners.set(type, listener),
    removeEventListener: (type) => listeners.delete(type),
  };
  const fire = (type: string, event: object) => listeners.get(type)?.(event as never);
  return { element, listeners, fire };
}

describe('attachWebOverscroll', () => {
  // The spring back after a wheel waits on a 120 ms timeout, which the tests step over instead of
  // sitting through.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The content gets a style object of its own, apart from the scroller's, typed so that a test
  // can read `transform` before anything has set it.
  const content = () => ({ ...fakeScroller(0).element, style: {} as Record<string, string> });

  // The end counts as reached when scrollTop + 500 is at least 1499, so 1000 is at the bottom and
  // 300 is at neither end. A deltaY of -60 at the top becomes a distance of +60, shown as a shift
  // of about 23 px down.
  it.each`
    case                        | scrollTop | deltaY | moves
    ${'past the top'}           | ${0}      | ${-60} | ${'down'}
    ${'past the bottom'}        | ${1000}   | ${60}  | ${'up'}
    ${'inside the content'}     | ${300}    | ${60}  | ${'not'}
    ${'down from the top'}      | ${0}      | ${60}  | ${'not'}
  `('a wheel $case: content moves $moves, and rests again after a pause', ({ scrollTop, deltaY, moves }) => {
    const scroller = fakeScroller(scrollTop);
    const inner = content();
    attachWebOverscroll(scroller.element, inner, false);
    scroller.fire('wheel', { deltaY, deltaX: 0 });
    // No transform, or an empty one, reads as a shift of 0, which is what the "not" rows expect.
    const shift = Number(/translateY\((-?[\d.]+)px\)/.exec(inner.style.transform ?? '')?.[1] ?? 0);
    expect(Math.sign(shift)).toBe({ down: 1, up: -1, not: 0 }[moves as string]);
    jest.advanceTimersByTime(200);
    expect(inner.style.transform ?? '').toBe('');
  });

  // The finger goes from 100 to 160 at the top, so the pull is measured from 100 and the content
  // follows by about 23 px. Release is immediate here: unlike the wheel, a touch end starts no
  // timer.
  it('pulls with a touch past the top and lets go on release', () => {
    const scroller = fakeScroller(0);
    const inner = content();
    attachWebOverscroll(scroller.element, inner, false);
    const touch = (y: number) => ({ touches: [{ clientY: y, clientX: 0 }], cancelable: true, preventDefault: jest.fn() });
    scroller.fire('touchstart', touch(100));
    const move = touch(160);
    scroller.fire('touchmove', move);
    expect(inner.style.transform).toMatch(/translateY\(\d/);
    expect(move.preventDefault).toHaveBeenCalled();
    scroller.fire('touchend', { touches: [] });
    expect(inner.style.transform).toBe('');
  });

  // The fourth argument replaces the system's reduced-motion setting, so the result does not
  // depend on where the tests run.
  it('keeps the ends still, by wheel and by touch, for those who ask for less motion', () => {
    const scroller = fakeScroller(0);
    const inner = content();
    attachWebOverscroll(scroller.element, inner, false, () => true);
    scroller.fire('wheel', { deltaY: -60, deltaX: 0 });
    expect(inner.style.transform ?? '').toBe('');
    const move = { touches: [{ clientY: 160, clientX: 0 }], cancelable: true, preventDefault: jest.fn() };
    scroller.fire('touchstart', { touches: [{ clientY: 100, clientX: 0 }] });
    scroller.fire('touchmove', move);
    expect(inner.style.transform ?? '').toBe('');
    expect(move.preventDefault).not.toHaveBeenCalled();
  });

  // Moving from 100 to 40 scrolls towards the bottom, but 300 + 500 is short of it, so no pull
  // begins and the browser's scroll must not be cancelled.
  it('leaves an ordinary touch scroll to the browser', () => {
    const scroller = fakeScroller(300);
    const inner = content();
    attachWebOverscroll(scroller.element, inner, false);
    const move = { touches: [{ clientY: 40, clientX: 0 }], cancelable: true, preventDefault: jest.fn() };
    scroller.fire('touchstart', { touches: [{ clientY: 100, clientX: 0 }] });
    scroller.fire('touchmove', move);
    expect(move.preventDefault).not.toHaveBeenCalled();
    expect(inner.style.transform ?? '').toBe('');
  });

  it('leaves a swipe mostly across a strip at its start to the page, which scrolls', () => {
    const scroller = fakeScroller(0);
    const inner = content();
    attachWebOverscroll(scroller.element, inner, true);
    // Up the page, drifting a little to the right: the strip must not take it as a pull.
    const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], cancelable: true, preventDefault: jest.fn() });
    scroller.fire('touchstart', touch(100, 400));
    // The first move settles the whole swipe: 3 along against 20 across makes it "across". Without
    // that, the 3 px to the right at scrollLeft 0 would already count as a pull past the start.
    const moves = [touch(103, 380), touch(108, 340), touch(112, 300)];
    for (const move of moves) scroller.fire('touchmove', move);
    for (const move of moves) expect(move.preventDefault).not.toHaveBeenCalled();
    expect(inner.style.transform ?? '').toBe('');
    // The next swipe, along the strip, pulls it again.
    scroller.fire('touchstart', touch(100, 400));
    // Here 60 along outweighs 4 across. A new touchstart clears the earlier verdict, otherwise the
    // strip would stay deaf to swipes after one across it.
    const along = touch(160, 404);
    scroller.fire('touchmove', along);
    expect(along.preventDefault).toHaveBeenCalled();
    expect(inner.style.transform).toMatch(/translateX\(\d/);
  });

  it.each`
    horizontal | contained                | free
    ${false}   | ${'overscrollBehaviorY'} | ${'overscrollBehaviorX'}
    ${true}    | ${'overscrollBehaviorX'} | ${'overscrollBehaviorY'}
  `(
    'horizontal $horizontal, keeps the browser overscroll off along its axis only, and restores it when detached',
    ({ horizontal, contained, free }) => {
      const scroller = fakeScroller(0);
      const detach = attachWebOverscroll(scroller.element, content(), horizontal);
      expect(scroller.element.style).toHaveProperty(contained, 'contain');
      // Chaining across the axis stays, or a wheel down the page over a strip of cards stops dead.
      expect(scroller.element.style).not.toHaveProperty(free);
      expect(scroller.element.style).not.toHaveProperty('overscrollBehavior');
      detach();
      expect(scroller.listeners.size).toBe(0);
      // The fake style had no value to begin with, which is remembered as an empty string and put
      // back as one.
      expect(scroller.element.style).toHaveProperty(contained, '');
    },
  );
});

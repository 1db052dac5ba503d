/*
 * Drives the pager through its controller and simulated pans, checking which page it ends on, what
 * it reports and which pages stay mounted. Setup renders three pages and then sends a layout
 * event, so the drag distances below are measured against a width of 400. Slides run on fake
 * timers, and an animated move is reported only from its end callback, so time must be advanced
 * before the outcome is read.
 */
import { useEffect } from 'react';

import { Pager, type PagerController, type PagerProps } from './pager';
import { Text } from '../text';
import { act, dragPan, fireEvent, render, screen } from '../../test/test-utils';

/** Counts how many times each page was created, so a fresh page can be told from a kept one. */
function CountedPage({ index, onMount }: { index: number; onMount: (index: number) => void }) {
  // The effect runs again if `onMount` changes identity, so callers must pass a stable function or
  // the count rises without a new mount.
  useEffect(() => onMount(index), [index, onMount]);
  return <Text>Page {index}</Text>;
}

function setup(props: Partial<PagerProps> = {}) {
  const ref: { current: PagerController | null } = { current: null };
  const onPageChanged = jest.fn();
  const mounts: number[] = [];
  const onMount = (i: number) => {
    mounts[i] = (mounts[i] ?? 0) + 1;
  };
  render(
    <Pager
      ref={ref}
      testID="pager"
      pageCount={3}
      renderPage={(i) => <CountedPage index={i} onMount={onMount} />}
      onPageChanged={onPageChanged}
      {...props}
    />,
  );
  // Pages 400 wide, as measured on screen.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // Reads the ref on each call, since the pager builds a new handle when its page count changes.
  const controller = () => {
    if (!ref.current) throw new Error('no controller');
    return ref.current;
  };
  return { controller, onPageChanged, mounts };
}

/** A horizontal drag of `dx` released at `vx` points per second. */
function swipe(dx: number, vx = 0) {
  dragPan('pager-pan', 'x', dx, vx);
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pager controller', () => {
  it('jumps at once and reports the new page once', () => {
    const { controller, onPageChanged } = setup();
    act(() => controller().jumpToPage(2));
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(controller().page).toBe(2);
    // A second jump to the page already shown stops at the pager's same-index check, so nothing is
    // reported.
    act(() => controller().jumpToPage(2));
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('reports an animated move only when the slide has ended', () => {
    const { controller, onPageChanged } = setup();
    act(() => controller().animateToPage(1, { duration: 500 }));
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(controller().page).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(controller().page).toBe(1);
  });

  it.each([
    ['wider', 800],
    ['narrower', 300],
  ])('ends a slide cut short by a %s layout on the page it was heading for', (_, width) => {
    const { controller, onPageChanged } = setup();
    act(() => controller().animateToPage(1, { duration: 500 }));
    // At 100 of 500 ms the slide is cancelled by the new width, so its end callback reports
    // nothing; the width effect settles on the stored target, page 1, instead.
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
    act(() => jest.runAllTimers());
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(controller().page).toBe(1);
  });

  it('keeps targets inside the pages', () => {
    const { controller, onPageChanged } = setup({ initialPage: 1 });
    // Starting from page 1 makes both clamped targets real changes: 7 becomes 2, the last of three
    // pages, and -3 becomes 0.
    act(() => controller().jumpToPage(7));
    act(() => controller().jumpToPage(-3));
    expect(onPageChanged.mock.calls).toEqual([[2], [0]]);
  });
});

describe('Pager swipes', () => {
  it.each`
    case                          | start | dx      | vx      | page
    ${'past half a page forward'} | ${0}  | ${-300} | ${0}    | ${1}
    ${'past half a page back'}    | ${1}  | ${300}  | ${0}    | ${0}
    ${'a short fling'}            | ${0}  | ${-60}  | ${-900} | ${1}
    ${'a long fling, still one'}  | ${0}  | ${-900} | ${-3000} | ${1}
  `('turns one page on $case', ({ start, dx, vx, page }) => {
    const { controller, onPageChanged } = setup({ initialPage: start });
    // At a scale of 1, -300 over a width of 400 is position 0.75, which rounds to page 1. A drag
    // of -60 is only 0.15, but 900 points per second exceeds the fling limit of 500 and turns the
    // page. A fling counts from the page where the drag began, so -900 still ends on page 1.
    swipe(dx, vx);
    expect(controller().page).toBe(page);
    expect(onPageChanged.mock.calls).toEqual([[page]]);
  });

  it.each`
    case                       | start | dx
    ${'a short slow drag'}     | ${0}  | ${-100}
    ${'a drag before the first'} | ${0}  | ${400}
    ${'a drag past the last'}  | ${2}  | ${-400}
  `('stays on its page after $case', ({ start, dx }) => {
    const { controller, onPageChanged } = setup({ initialPage: start });
    // Past an edge only 0.3 of the drag counts: 400 before the first page moves the row 120,
    // position -0.3, which rounds back to 0. Settling on the same page reports nothing.
    swipe(dx);
    expect(controller().page).toBe(start);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('ignores a swipe while swiping is off, but still follows the controller', () => {
    const { controller, onPageChanged } = setup({ swipeEnabled: false });
    swipe(-300, -2000);
    expect(controller().page).toBe(0);
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => controller().jumpToPage(1));
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });
  it('keeps its pages while swiping is turned off and on again, and swipes once it is back on', () => {
    const mounts: number[] = [];
    // Declared outside `pager`, so it stays the same function across rerenders and only real
    // mounts are counted.
    const onMount = (i: number) => {
      mounts[i] = (mounts[i] ?? 0) + 1;
    };
    const pager = (swipeEnabled: boolean) => (
      <Pager testID="pager" pageCount={2} swipeEnabled={swipeEnabled} renderPage={(i) => <CountedPage index={i} onMount={onMount} />} />
    );
    const { rerender } = render(pager(true));
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    rerender(pager(false));
    rerender(pager(true));
    // Pages created afresh by either toggle would count 2 or more here.
    expect(mounts).toEqual([1, 1]);
    swipe(-300, -2000);
    expect(screen.getByText('Page 1')).toBeOnTheScreen();
    // Page 0 is still mounted; the query leaves out hidden elements.
    expect(screen.queryByText('Page 0')).toBeNull();
  });
});

describe('Pager pages', () => {
  it('hides the pages out of view from assistive technology', () => {
    setup({ initialPage: 1 });
    expect(screen.queryByText('Page 0')).toBeNull();
    expect(screen.getByText('Page 0', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Page 1')).toBeOnTheScreen();
  });

  it('keeps every page mounted', () => {
    const { controller, mounts } = setup();
    act(() => controller().jumpToPage(2));
    act(() => controller().jumpToPage(0));
    // Page 1 was never the current page, yet it mounted once like the others.
    expect(mounts).toEqual([1, 1, 1]);
  });

  it('takes its pages from children too', () => {
    render(
      <Pager initialPage={1}>
        <Text>First</Text>
        <Text>Second</Text>
      </Pager>,
    );
    // No layout event is sent here: the current page comes from state, not from a measured width.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('First', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

/*
 * Tests that a favourite row settles where its drag, tap, scroll or reader action should leave it,
 * first through settleSlide alone and then through the rendered page. Each page test calls setup,
 * which renders the list and gives the rows a width, then moves a row and runs the fake timers
 * before it reads the outcome. Openness is read from the row's aria-expanded and dismissal from
 * the number of rows left. Focus moves are recorded in an array that setup empties.
 */
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Favorite } from './favorite_screen';
import { settleSlide } from './slide_motion';
import { act, dragPan, fireEvent, render, screen, scrollTo } from '../../../test/test-utils';

const rowWidth = 400;

// The test handles of the rows that were given focus, in turn.
const mockFocused: (string | undefined)[] = [];
// Only focusRow is replaced, so the rows keep their real reader props and actions. Jest hoists
// this call above the imports and lets the factory use an outer variable only if its name starts
// with "mock".
jest.mock('./row_reader_props', () => ({
  ...jest.requireActual('./row_reader_props'),
  focusRow: (row: { props?: { testID?: string } }) => mockFocused.push(row.props?.testID),
}));

/**
 * No layout runs under Jest, so a row's width would stay 0: every drag would be clamped to 0 and
 * its end ignored. The layout events supply the 400 that the drag distances below are measured
 * against.
 */
function setup() {
  mockFocused.length = 0;
  const view = render(<Favorite />);
  for (const row of rows()) {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: rowWidth, height: 130 } } });
  }
  return view;
}

/**
 * The closing $ keeps out the handles of a row's inner parts, such as favorite-row-3-delete.
 */
const rows = () => screen.getAllByTestId(/^favorite-row-\d+$/);
const row = (id: number) => screen.getByTestId(`favorite-row-${id}`);
const isOpen = (id: number) => row(id).props['aria-expanded'];

/** Drags row `id` by `dx` (negative: toward the start) and lets every animation finish. */
function drag(id: number, dx: number, vx = 0) {
  dragPan(`favorite-row-${id}-pan`, 'x', dx, vx);
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settleSlide', () => {
  // Both inputs are in row widths, and a positive velocity points toward the start. The pane is
  // half the row, so 0.25 is half the pane and already opens, while 0.75 still rests open and only
  // more dismisses. Past that point distance outranks velocity: 0.8 flung back at -5 still leaves.
  it.each`
    case                                      | slid    | velocity | end
    ${'a nudge'}                              | ${0.1}  | ${0}     | ${'closed'}
    ${'just short of half the pane'}          | ${0.24} | ${0}     | ${'closed'}
    ${'half the pane'}                        | ${0.25} | ${0}     | ${'open'}
    ${'the full pane'}                        | ${0.5}  | ${0}     | ${'open'}
    ${'between the pane and dismissal'}       | ${0.7}  | ${0}     | ${'open'}
    ${'exactly three quarters'}               | ${0.75} | ${0}     | ${'open'}
    ${'past three quarters'}                  | ${0.76} | ${0}     | ${'dismissed'}
    ${'past three quarters, flung back'}      | ${0.8}  | ${-5}    | ${'dismissed'}
    ${'a short fling toward the start'}       | ${0.1}  | ${3}     | ${'open'}
    ${'an open pane flung back'}              | ${0.5}  | ${-3}    | ${'closed'}
  `('settles $case ($slid of the width) as $end', ({ slid, velocity, end }) => {
    expect(settleSlide(slid, velocity)).toBe(end);
  });
});

describe('Favorite', () => {
  it('lists ten closed rows of the sample car, each with its action', () => {
    setup();
    expect(screen.getByRole('header', { name: 'Favorite' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(10);
    expect(screen.getAllByText('Nissan Maginate')).toHaveLength(10);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(10);
    expect(rows().every((r) => r.props['aria-expanded'] === false)).toBe(true);
  });

  // At a scale of 1, dx over the width of 400 gives the slid share: -240 is 0.6, -110 is 0.275,
  // -60 is 0.15 and -320 is 0.8. A drag of 300 toward the end is clamped to 0, so the row never
  // leaves its place.
  it.each`
    case                                  | dx      | open     | left
    ${'past half toward the start'}       | ${-240} | ${true}  | ${10}
    ${'a quarter toward the start'}       | ${-110} | ${true}  | ${10}
    ${'a little toward the start'}        | ${-60}  | ${false} | ${10}
    ${'toward the end'}                   | ${300}  | ${false} | ${10}
    ${'past three quarters'}              | ${-320} | ${false} | ${9}
  `('a drag $case leaves the row open: $open, rows left: $left', ({ dx, open, left }) => {
    setup();
    drag(3, dx);
    expect(rows()).toHaveLength(left);
    // A dismissed row has no element to read, and isOpen would throw, so its absence is checked
    // instead.
    if (left === 10) expect(isOpen(3)).toBe(open);
    else expect(screen.queryByTestId('favorite-row-3')).toBeNull();
  });

  it('keeps a dismissed row while it slides out and collapses, then closes the gap', () => {
    setup();
    dragPan('favorite-row-0-pan', 'x', -320);
    // The slide out takes 300 ms and the collapse another 300, and the row is removed only after
    // both. At 550 ms it is still listed; at 750 it is gone.
    act(() => jest.advanceTimersByTime(550));
    expect(rows()).toHaveLength(10);
    act(() => jest.advanceTimersByTime(200));
    expect(rows()).toHaveLength(9);
    expect(screen.queryByTestId('favorite-row-0')).toBeNull();
  });

  it('closes an open row when the list scrolls', () => {
    setup();
    drag(2, -240);
    expect(isOpen(2)).toBe(true);
    scrollTo('favorite-list', 120);
    act(() => jest.runAllTimers());
    expect(isOpen(2)).toBe(false);
    expect(rows()).toHaveLength(10);
  });

  it('closes an open row when its face is tapped', () => {
    setup();
    drag(5, -240);
    // The tap acts in its end callback, which needs the gesture to have been active first, hence
    // the full run of states.
    fireGestureHandler(getByGestureTestId('favorite-row-5-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    act(() => jest.runAllTimers());
    expect(isOpen(5)).toBe(false);
    expect(rows()).toHaveLength(10);
  });

  it('opens a row again from where it was, and a drag back closes it', () => {
    setup();
    drag(1, -240);
    // The row rests open at 200, so dragging back 150 leaves it at 50, or 0.125 of the width,
    // which is under the 0.25 that keeps it open.
    drag(1, 150);
    expect(isOpen(1)).toBe(false);
  });

  it.each`
    how
    ${'"Delete" tapped'}
    ${"the screen reader's Delete"}
  `('$how closes the row and leaves all ten', ({ how }) => {
    setup();
    drag(4, -240);
    expect(isOpen(4)).toBe(true);
    if (how === '"Delete" tapped') fireEvent.press(screen.getByTestId('favorite-row-4-delete'));
    else fireEvent(row(4), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    act(() => jest.runAllTimers());
    expect(isOpen(4)).toBe(false);
    expect(rows()).toHaveLength(10);
    // The announcement is empty while all ten rows remain, so closing by "Delete" must leave no
    // such text.
    expect(screen.queryByText(/dismissed/)).toBeNull();
  });

  it.each`
    case              | id   | next
    ${'a middle row'} | ${4} | ${5}
    ${'the last row'} | ${9} | ${8}
  `("the screen reader's Dismiss removes $case, moves to the row after it (else before) and says so", ({ id, next }) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    setup();
    fireEvent(row(id), 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } });
    // Checked before the timers run: focus is handed on as the row starts to leave, while it is
    // still in the list and its neighbours can be found. Row 9 has none after it, so 8 takes the
    // focus.
    expect(mockFocused).toEqual([`favorite-row-${next}`]);
    act(() => jest.runAllTimers());
    expect(rows()).toHaveLength(9);
    expect(screen.queryByTestId(`favorite-row-${id}`)).toBeNull();
    expect(screen.getByText('Nissan Maginate dismissed, 9 left')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Nissan Maginate dismissed, 9 left');
    // A second one is heard too: the words change with what is left.
    fireEvent(row(next), 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } });
    act(() => jest.runAllTimers());
    expect(announce).toHaveBeenLastCalledWith('Nissan Maginate dismissed, 8 left');
    announce.mockRestore();
  });

  it('shows ten rows again when opened anew', () => {
    const { unmount } = setup();
    drag(0, -320);
    drag(1, -320);
    expect(rows()).toHaveLength(8);
    // The dismissals live in the page's state, so unmounting drops them and the next setup starts
    // from ten.
    unmount();
    setup();
    expect(rows()).toHaveLength(10);
  });
});

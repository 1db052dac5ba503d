/*
 * Opens a sheet as an overlay above the login page and checks what closes it, what leaves it open
 * and how high it is drawn. The overlay list is replaced by one whose single entry draws a sheet
 * from a shared settings object, which must be filled before the overlay is shown. Time is faked,
 * so the helpers advance or drain the timers before the route stack is read.
 */
import { StyleSheet } from 'react-native';

import { maxSheetHeight } from './bottom_sheet';
import { Go, showOverlay } from '../../route_structure/go_navigator';
import { act, dragPan, fireEvent, renderRouter, screen } from '../../test/test-utils';

/** The sheet the fixture overlay draws: a plain sheet, or the modal one screens open. */
const mockSheet: { height?: number; modal?: boolean } = {};

// An overlay of the page list drawing a sheet set up here.
jest.mock('../../route_structure/overlay_pages', () => {
  // Jest hoists the mock above the imports, so the factory requires what it needs itself. It may
  // refer to mockSheet because outer names beginning with "mock" are allowed.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const sheets = jest.requireActual<typeof import('./bottom_sheet')>('./bottom_sheet');
  const { Text } = jest.requireActual<typeof import('../text')>('../text');
  return {
    // The settings are read when the overlay renders, not when the mock is made, so each test's
    // own values count.
    CancelInspectionDialog: () =>
      createElement(mockSheet.modal ? sheets.ModalBottomSheet : sheets.BottomSheet, {
        height: mockSheet.height,
        children: createElement(Text, null, 'Sheet body'),
      }),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The router on the login page with a sheet open over it. */
async function openSheet(height?: number, modal = false) {
  // Both keys are written each time, undefined included, so no height or modal flag carries over
  // from an earlier test.
  Object.assign(mockSheet, { height, modal });
  const view = await renderRouter();
  view.go(() => Go.named(view.nav, 'login'));
  view.go(() => showOverlay(view.nav, 'CancelInspectionDialog'));
  // Without this check a closing test could pass on a sheet that never opened.
  expect(view.stack()).toEqual(['splash', 'login', 'CancelInspectionDialog']);
  expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  return view;
}

const settle = () => act(() => jest.runAllTimers());

/** The router with a sheet open and in place. */
async function openSheetInPlace(height?: number) {
  const view = await openSheet(height);
  // Long enough for the backdrop to take taps; at 100 ms it still ignores them.
  act(() => jest.advanceTimersByTime(400));
  return view;
}

function drag(dy: number, vy = 0) {
  dragPan('bottom-sheet-drag', 'y', dy, vy);
  settle();
}

describe('BottomSheet closing', () => {
  it('closes on a tap on the dimmed backdrop', async () => {
    const { stack } = await openSheetInPlace();
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    settle();
    expect(stack()).toEqual(['splash', 'login']);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('closes on back, like any page, and leaves the page beneath', async () => {
    const { nav, stack, path, go } = await openSheet();
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'login']);
    expect(path()).toBe('/login');
  });

  it.each`
    case                       | dy     | vy
    ${'a long drag down'}      | ${600} | ${0}
    ${'a short downward fling'} | ${40} | ${1500}
  `('closes on $case', async ({ dy, vy }) => {
    const { stack } = await openSheet(400);
    // No layout pass runs under Jest, so the panel's height is reported by hand. Against 400, the
    // drag of 600 closes by distance, while the one of 40 needs its speed.
    fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 400 } },
    });
    drag(dy, vy);
    expect(stack()).toEqual(['splash', 'login']);
  });

  it('springs back and stays open after a short slow drag', async () => {
    const { stack } = await openSheet(400);
    fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 400 } },
    });
    // A fifth of the panel's height with no speed, too little on either count.
    drag(80);
    expect(stack()).toEqual(['splash', 'login', 'CancelInspectionDialog']);
  });

  it('pops only once when the backdrop is tapped twice', async () => {
    const { stack } = await openSheetInPlace();
    const backdrop = screen.getByRole('button', { name: 'Close sheet' });
    fireEvent.press(backdrop);
    // Pressed before any timer runs, so the first close is still under way. A second pop would
    // take the login page off too.
    fireEvent.press(backdrop);
    settle();
    expect(stack()).toEqual(['splash', 'login']);
  });

  it('ignores a tap on the backdrop while it is still coming in, as the second tap of a double tap', async () => {
    const { stack } = await openSheet();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    // Draining the timers also finishes the entrance, so the next tap meets a sheet in place.
    settle();
    expect(stack()).toEqual(['splash', 'login', 'CancelInspectionDialog']);
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    settle();
    expect(stack()).toEqual(['splash', 'login']);
  });
});

describe('BottomSheet height', () => {
  it.each`
    layoutHeight | cap
    ${800}       | ${450}
    ${1334}      | ${750.375}
  `('never exceeds nine sixteenths of a $layoutHeight high page', ({ layoutHeight, cap }) => {
    expect(maxSheetHeight(layoutHeight)).toBe(cap);
  });

  // The test window is 750 by 1334, laid out unscaled at that size.
  it.each`
    share   | height
    ${0.7}  | ${maxSheetHeight(1334)}
    ${0.35} | ${1334 * 0.35}
  `('is $height high when it asks for $share of the page', async ({ share, height }) => {
    // A share of 0.7 asks for 933.8 and is cut to the cap of 750.375; 0.35 asks for 466.9 and gets
    // it.
    await openSheet(1334 * share);
    const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style) as { height: number };
    expect(style.height).toBeCloseTo(height);
  });

  it('draws the same as the modal sheet screens open', async () => {
    await openSheet(200, true);
    const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style) as { height: number };
    expect(style.height).toBe(200);
  });
});

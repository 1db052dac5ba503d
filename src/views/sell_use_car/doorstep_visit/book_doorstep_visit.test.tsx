/*
 * Runs the inspection booking page and its cancel dialog through the real routes, starting each
 * time from the Sell Car tab. `openBooking` presses the "Step 2" card and hands back the router,
 * whose `stack()` shows which pages are open. `openDialog` then presses the footer button and lets
 * the entrance finish. Time is faked, so the slide moves only when a test advances it.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, renderRouter, screen } from '../../../test/test-utils';

// The dialog's entrance and exit are timed, so a test that skips `settle` or an explicit advance
// sees them unfinished.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openBooking() {
  const router = await renderRouter({ path: '/nav-bar/1' });
  router.go(() => fireEvent.press(screen.getByRole('button', { name: /Step 2/ })));
  return router;
}

/**
 * Runs pending timers inside `act`, so the state set when an animation ends is rendered before the
 * next check. After opening, this also ends the spell in which the barrier ignores taps, which the
 * "Close dialog" case depends on.
 */
const settle = () => act(() => jest.runAllTimers());
const openDialog = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Inspection' }));
  settle();
};

describe('BookInspection', () => {
  it('shows the car and the five labelled fields, with the two-line location hint', async () => {
    await openBooking();
    expect(screen.getByRole('header', { name: 'Book Inspection' })).toBeOnTheScreen();
    ['Nissan Maginate', '$1.000', 'Diesel | 48020 Km | 2017'].forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
    const fields = ['Name', 'Phone Number', 'Location', 'Date', 'Time'].map((l) => screen.getByLabelText(l));
    expect(fields.map((f) => f.props.placeholder)).toEqual([
      'Enter your name',
      'Enter your phone number',
      '4517 Washington Ave, \nManchester Ketucky 4517',
      'Enter Date',
      'Enter Time',
    ]);
    // Only Location carries `lines: 2`; the other fields fall back to one line.
    expect(fields.map((f) => Boolean(f.props.multiline))).toEqual([false, false, true, false, false]);
    // Nothing on the page books.
    expect(screen.queryByRole('button', { name: 'Book Inspection' })).toBeNull();
  });

  it('the back arrow returns to the Sell Car tab', async () => {
    const { stack, go } = await openBooking();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByRole('tab', { name: 'Sell Car', selected: true })).toBeOnTheScreen();
  });

  it.each`
    close
    ${'No'}
    ${'Yes'}
    ${'Close dialog'}
  `('"$close" closes only the dialog and leaves what was typed', async ({ close }) => {
    const { stack } = await openBooking();
    fireEvent.changeText(screen.getByLabelText('Date'), 'next Tuesday, maybe');
    openDialog();
    expect(stack()).toEqual(['nav-bar', 'BookInspection', 'CancelInspectionDialog']);
    expect(screen.getByRole('header', { name: 'Cancel Inspection' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: close }));
    settle();
    expect(stack()).toEqual(['nav-bar', 'BookInspection']);
    expect(screen.getByLabelText('Date')).toHaveProp('value', 'next Tuesday, maybe');
  });

  it('system back closes only the dialog', async () => {
    const { nav, stack, go } = await openBooking();
    openDialog();
    go(() => nav.goBack());
    expect(stack()).toEqual(['nav-bar', 'BookInspection']);
  });

  it('slides the dialog in from the right edge over 700 ms', async () => {
    await openBooking();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Inspection' }));
    const x = () =>
      (getAnimatedStyle(screen.getByTestId('cancel-inspection-dialog')).transform as { translateX: number }[])[0]
        .translateX;
    // One frame in, the dialog is still nearly a full page width from its place.
    act(() => jest.advanceTimersByTime(16));
    const start = x();
    expect(start).toBeGreaterThan(300);
    // 316 ms have now passed, so the dialog must be part of the way in.
    act(() => jest.advanceTimersByTime(300));
    expect(x()).toBeLessThan(start);
    expect(x()).toBeGreaterThan(0);
    // This makes 716 ms, just past the 700 ms entrance; `toBeCloseTo(0, 0)` accepts less than half
    // a point of offset.
    act(() => jest.advanceTimersByTime(400));
    expect(x()).toBeCloseTo(0, 0);
  });

  it('a double tap on "No" closes the dialog once, leaving the page open', async () => {
    const { stack } = await openBooking();
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // No time passes between the presses, so the second lands during the 250 ms exit. A second pop
    // would take BookInspection off the stack as well.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    settle();
    expect(stack()).toEqual(['nav-bar', 'BookInspection']);
  });
});

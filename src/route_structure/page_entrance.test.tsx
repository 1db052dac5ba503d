/*
 * Opens a page, a sheet and the tab shell over the login page and taps them before and after their
 * way in ends. Taps in between must have no effect, and the end comes either from the stack's
 * report, given by `finishTransitions`, or from the `entranceLimit` timeout. A tap counter stands
 * in for the page and the sheet, so a tap that gets through shows in its text.
 */
import { useState } from 'react';

import { entranceLimit } from './entrance';
import { Go, showOverlay, type GoContext } from './go_navigator';
import { CustomButton } from '../components/custom_button';
import { Text } from '../components/text';
import { act, fireEvent, renderRouter, screen } from '../test/test-utils';

/** A page with one button that counts its taps. */
function MockCounter() {
  const [taps, setTaps] = useState(0);
  return (
    <CustomButton onTap={() => setTaps((n) => n + 1)} accessibilityLabel="Tap me">
      <Text>{`Taps: ${taps}`}</Text>
    </CustomButton>
  );
}

// A page and a dialog of the page list that are each the counter.
jest.mock('../views/notification/notification_screen', () => ({ NotificationScreen: MockCounter }));
// Jest moves these mocks above the imports and lets a factory use an outside name only if it
// begins with "mock", in either case, so the component's name matters.
jest.mock('./overlay_pages', () => ({ CancelInspectionDialog: MockCounter }));

const tapCounter = () => fireEvent.press(screen.getByRole('button', { name: 'Tap me' }));

describe('the way in of a page, sheet or dialog', () => {
  it.each`
    kind         | open
    ${'page'}    | ${(nav: GoContext) => Go.route(nav, 'NotificationScreen')}
    ${'sheet'}   | ${(nav: GoContext) => showOverlay(nav, 'CancelInspectionDialog')}
    ${'tab shell'} | ${(nav: GoContext) => Go.named(nav, 'nav-bar', { currentIndex: '0' })}
  `('drops every tap on a $kind until the stack reports it has come in', async ({ kind, open }) => {
    // Starting on the login page makes whatever is opened next a later arrival, not the page the
    // app opened with.
    const { nav, step, finishTransitions } = await renderRouter({ path: '/login' });
    step(() => open(nav));
    if (kind === 'tab shell') {
      // The second tap of "Back to Home" falls on the bar's place: it must not switch the tab.
      fireEvent.press(screen.getByRole('tab', { name: 'Sell Car' }));
      finishTransitions();
      // The first tab is still selected, so the early tap was neither acted on nor replayed when
      // the transition ended.
      expect(screen.getByRole('tab', { name: 'Buy Car', selected: true })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('tab', { name: 'Sell Car' }));
      expect(await screen.findByRole('tab', { name: 'Sell Car', selected: true })).toBeOnTheScreen();
      return;
    }
    tapCounter();
    tapCounter();
    expect(screen.getByText('Taps: 0')).toBeOnTheScreen();
    finishTransitions();
    // A dropped tap is not kept for later.
    expect(screen.getByText('Taps: 0')).toBeOnTheScreen();
    // The count goes to 1, not 3: only this tap got through.
    tapCounter();
    expect(screen.getByText('Taps: 1')).toBeOnTheScreen();
  });

  it('lets the page the app opened with take taps at once', async () => {
    const { stack } = await renderRouter({ path: '/login' });
    // No transition is finished beforehand, so the link works only because the first page has no
    // way in to wait for.
    act(() => fireEvent.press(screen.getByRole('link', { name: 'Signup' })));
    expect(stack()).toEqual(['login', 'sign-up']);
  });

  it('takes taps after a while even when the stack never reports the end of the way in', async () => {
    jest.useFakeTimers();
    try {
      const { nav, step } = await renderRouter({ path: '/login' });
      step(() => Go.route(nav, 'NotificationScreen'));
      // `finishTransitions` is never called here, so only the time limit can let taps in. This
      // stops 100 ms before it, and the second advance reaches it exactly.
      act(() => jest.advanceTimersByTime(entranceLimit - 100));
      tapCounter();
      expect(screen.getByText('Taps: 0')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      tapCounter();
      expect(screen.getByText('Taps: 1')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed assertion cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

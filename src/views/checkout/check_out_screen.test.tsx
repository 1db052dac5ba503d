/*
 * Covers the checkout summary and the payment-method sheet opened from it. The sheet cases tell
 * apart two things a row can do: move the mark, or run the row's own action, which only "Credit
 * Card" has. They start from openSheet, then press a mark, a row or a screen-reader action and
 * compare the checked radios and the page stack. Timers are faked for each test, so work scheduled
 * by opening or closing the sheet has to be run by hand.
 */
import { Go } from '../../route_structure/go_navigator';
import { act, fireEvent, renderRouter, screen } from '../../test/test-utils';

import { paymentOptions } from '../../data/flow_data';

/** The mark at the start of an option's row; a tap on the rest of the row does the row's action. */
const mark = (option: string) => screen.getByTestId(`payment-mark-${paymentOptions.indexOf(option)}`, { includeHiddenElements: true });
/**
 * Collects every checked radio, not just the first, so an old mark left behind would show up as an
 * extra entry. With nothing checked the lookup throws.
 */
const marked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

async function openSheet() {
  const router = await renderRouter({ path: '/nav-bar/0' });
  router.go(() => Go.route(router.nav, 'CheckOutScreen'));
  router.go(() => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' })));
  // Finishes what opening the sheet scheduled before a test presses anything; this relies on the
  // fake timers set in beforeEach.
  act(() => jest.runAllTimers());
  return router;
}

describe('CheckOutScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the summary under the form\'s title, and ticks "Apply for EMI" on its own', async () => {
    const { go, nav } = await renderRouter({ path: '/nav-bar/0' });
    go(() => Go.route(nav, 'CheckOutScreen'));
    expect(screen.getByRole('header', { name: 'Owner Details' })).toBeOnTheScreen();
    for (const text of ['$10.000', '$1000', '$50.000', '3: Pay Balance amount', 'Nissan Maginate']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const emi = screen.getByRole('checkbox', { name: 'Apply for EMI' });
    expect(emi).not.toBeChecked();
    fireEvent.press(emi);
    expect(emi).toBeChecked();
  });

  it('marks one option at a time, and the mark survives closing and reopening the sheet', async () => {
    const { stack, go } = await openSheet();
    expect(marked()).toEqual(['Credit Card']);
    go(() => fireEvent.press(mark('Paytym')));
    expect(marked()).toEqual(['Paytym']);
    expect(stack()).toEqual(['nav-bar', 'CheckOutScreen', 'PaymentMethodSheet']);

    act(() => jest.runAllTimers());
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' })));
    act(() => jest.runAllTimers());
    expect(stack()).toEqual(['nav-bar', 'CheckOutScreen']);
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' })));
    // The reopened sheet starts from the index the page passes in, so "Paytym" here, not the
    // default "Credit Card", shows that the choice reached the page and came back.
    expect(marked()).toEqual(['Paytym']);
  });

  it.each`
    row              | opens
    ${'UPI'}         | ${false}
    ${'Paytym'}      | ${false}
    ${'Credit Card'} | ${true}
  `('with "UPI" marked, tapping the "$row" label opens the card page: $opens', async ({ row, opens }) => {
    const { stack, go } = await openSheet();
    go(() => fireEvent.press(mark('UPI')));
    // This press lands on the row itself, not on its mark, so a row without an action leaves the
    // stack as it was.
    go(() => fireEvent.press(screen.getByRole('radio', { name: row })));
    expect(stack()).toEqual(opens ? ['nav-bar', 'CheckOutScreen', 'PaymentMethodSheet', 'AddCardScreen'] : ['nav-bar', 'CheckOutScreen', 'PaymentMethodSheet']);
    if (opens) expect(screen.getByRole('header', { name: 'Add New Card' })).toBeOnTheScreen();
  });

  it.each`
    action        | row              | marks            | opens
    ${'activate'} | ${'Paytym'}      | ${'Paytym'}      | ${false}
    ${'activate'} | ${'Credit Card'} | ${'Credit Card'} | ${false}
    ${'open'}     | ${'Credit Card'} | ${'UPI'}         | ${true}
  `('a screen reader\'s "$action" on the "$row" radio, with "UPI" marked, marks "$marks"; opens the card page: $opens', async ({ action, row, marks, opens }) => {
    const { stack, go } = await openSheet();
    go(() => fireEvent.press(mark('UPI')));
    const radio = screen.getByRole('radio', { name: row });
    // The handler runs the row's action for "open" and marks the row for other names. So
    // "activate" on "Credit Card" moves the mark from "UPI" without opening the card page, unlike
    // a tap on its label.
    go(() => fireEvent(radio, 'accessibilityAction', { nativeEvent: { actionName: action } }));
    expect(stack()).toEqual(opens ? ['nav-bar', 'CheckOutScreen', 'PaymentMethodSheet', 'AddCardScreen'] : ['nav-bar', 'CheckOutScreen', 'PaymentMethodSheet']);
    if (!opens) expect(marked()).toEqual([marks]);
  });
});

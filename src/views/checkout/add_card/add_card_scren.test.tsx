/*
 * Checks that Continue on the add-card page leads to the success page for a valid card and goes
 * nowhere when the CVV has a single digit. Each row fills the form by field label, presses
 * Continue and compares the page stack.
 */
import { Go } from '../../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../../test/test-utils';

const fill = (card: Record<string, string>) =>
  Object.entries(card).forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));

const success = 'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.';

const valid = { 'Card Number': '4111111111111111', 'Expired Date': '1299', CVV: '123', 'Card Holder': 'ADA' };

describe('AddCardScreen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each`
    entered               | card                      | opens
    ${'a valid card'}     | ${valid}                  | ${['nav-bar', 'AddCardScreen', 'Congratz']}
    ${'a one-digit CVV'}  | ${{ ...valid, CVV: '1' }} | ${['nav-bar', 'AddCardScreen']}
  `('Continue with $entered opens the success page only for a valid card', async ({ card, opens }) => {
    const { nav, go, stack } = await renderRouter({ path: '/nav-bar/0' });
    go(() => Go.route(nav, 'AddCardScreen'));
    fill(card);
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(stack()).toEqual(opens);
    // The expected number of success headers comes from the stack length: three pages give 3 - 2 =
    // 1, two pages give 0.
    expect(screen.queryAllByRole('header', { name: success })).toHaveLength(opens.length - 2);
  });
});

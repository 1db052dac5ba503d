/*
 * Drives the card form through the app's real route, with the screen behind that route replaced by
 * the card component alone so that its payment callback lands in a mock. Each test opens the page
 * afresh through `openCard`, then types, focuses, swipes or submits, and reads the result from the
 * card preview, the console and the callback. The console spy and the callback mock are shared by
 * the tests, so they are reset around each one.
 */
import { Go } from '../../route_structure/go_navigator';
import { act, dragPan, fireEvent, renderRouter, screen, within } from '../../test/test-utils';

// The card page, with the card told to report its payment here.
jest.mock('../../views/checkout/add_card/add_card_scren', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { CustomCreditCard } = jest.requireActual<typeof import('./custom_credit_card')>('./custom_credit_card');
  return { AddCardScreen: () => createElement(CustomCreditCard, { onPaid: mockOnPaid }) };
});

const messages = ['Please input a valid number', 'Please input a valid date', 'Please input a valid CVV'];
const field = (label: string) => screen.getByLabelText(label);
/**
 * The queries ask for hidden elements too, since the front would otherwise not be found while it
 * is hidden from accessibility.
 */
const front = () => within(screen.getByTestId('card-front', { includeHiddenElements: true }));
const side = () => screen.getByTestId('card-preview').props.accessibilityLabel;

/**
 * The `mock` prefix is what lets the lifted factory refer to this variable. It is read only when
 * the screen renders, by which time it has been assigned.
 */
const mockOnPaid = jest.fn();
const onPaid = mockOnPaid;

async function openCard() {
  const router = await renderRouter({ path: '/nav-bar/0' });
  router.go(() => Go.route(router.nav, 'AddCardScreen'));
  return router;
}

describe('CustomCreditCard', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The mock outlives each test, so without this a payment from an earlier test would break the
    // exact counts below.
    onPaid.mockClear();
  });
  afterEach(() => log.mockRestore());

  it('opens on the placeholders, with no network logo', async () => {
    await openCard();
    for (const text of ['XXXX XXXX XXXX XXXX', 'MM/YY', 'CARD HOLDER', 'VALID\nTHRU', 'Any Bank']) {
      expect(front().getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    // The pattern matches a logo of whichever network, and `queryBy` gives null where `getBy`
    // would throw.
    expect(screen.queryByTestId(/^card-logo/, { includeHiddenElements: true })).toBeNull();
    expect(side()).toBe('Card front');
  });

  it('an empty form writes "invalid!", shows the three messages and stays', async () => {
    const { stack, go } = await openCard();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    for (const m of messages) expect(screen.getByText(m)).toBeOnTheScreen();
    // Comparing the whole call list also fails on an extra line, such as one that logs card
    // details.
    expect(log.mock.calls).toEqual([['invalid!']]);
    expect(onPaid).not.toHaveBeenCalled();
    expect(stack()).toEqual(['nav-bar', 'AddCardScreen']);
  });

  it('a valid Mastercard writes only "valid!" and says the card is paid, once', async () => {
    const { go } = await openCard();
    fireEvent.changeText(field('Card Number'), '5555555555554444');
    fireEvent.changeText(field('Expired Date'), '1299');
    fireEvent.changeText(field('CVV'), '123');
    fireEvent.changeText(field('Card Holder'), 'ADA');
    expect(field('Card Number').props.value).toBe('5555 5555 5555 4444');
    expect(field('Card Number').props.secureTextEntry).toBe(true);
    expect(field('CVV').props.secureTextEntry).toBe(true);
    // The field keeps all sixteen digits, while the preview shows the first and last four and
    // masks the middle eight.
    expect(front().getByText('5555 **** **** 4444', { includeHiddenElements: true })).toBeTruthy();
    expect(front().getByTestId('card-logo-mastercard', { includeHiddenElements: true })).toBeTruthy();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(log.mock.calls).toEqual([['valid!']]);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('turns to the back while the CVV has the focus, and on a sideways swipe', async () => {
    await openCard();
    fireEvent(field('CVV'), 'focus');
    expect(side()).toBe('Card back');
    fireEvent(field('CVV'), 'blur');
    expect(side()).toBe('Card front');
    // The blur above left the front showing, so the leftward drag turns the card and the rightward
    // one turns it back.
    act(() => dragPan('card-swipe', 'x', -120));
    expect(side()).toBe('Card back');
    act(() => dragPan('card-swipe', 'x', 120));
    expect(side()).toBe('Card front');
  });

  it('the keyboard\'s next key walks number, expiry, CVV, holder, whose go key is "Continue"', async () => {
    await openCard();
    expect(['Card Number', 'Expired Date', 'CVV'].map((l) => field(l).props.returnKeyType)).toEqual([
      'next',
      'next',
      'next',
    ]);
    expect(field('Card Holder').props.returnKeyType).toBe('go');
  });

  it.each`
    card       | number                | logged       | paid
    ${'empty'} | ${''}                 | ${'invalid!'} | ${0}
    ${'valid'} | ${'5555555555554444'} | ${'valid!'}   | ${1}
  `('Enter in "Card Holder" checks an $card card as "Continue" does', async ({ number, logged, paid }) => {
    const { go } = await openCard();
    // The empty row skips typing altogether, leaving the fields untouched.
    if (number) {
      fireEvent.changeText(field('Card Number'), number);
      fireEvent.changeText(field('Expired Date'), '1299');
      fireEvent.changeText(field('CVV'), '123');
    }
    // The holder is blank in both rows, so the valid row also shows that a card is paid without a
    // name.
    go(() => fireEvent(field('Card Holder'), 'submitEditing'));
    expect(log.mock.calls).toEqual([[logged]]);
    expect(onPaid).toHaveBeenCalledTimes(paid);
  });
});

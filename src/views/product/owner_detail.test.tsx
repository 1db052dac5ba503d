/*
 * Walks from the tab shell to the owner's details, on to checkout and back again. It types into
 * one field only, which shows both that the text outlives the trip and that empty fields do not
 * hold up the button.
 */
import { Go } from '../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';

/**
 * These must match the page's own hints word for word.
 */
const hints = [
  'Enter your name',
  'Enter your Email',
  'Enter your mobile number',
  'Enter your address',
  'Enter your city',
  'Enter your pincode',
];

describe('OwnerDetail', () => {
  it('keeps what was typed while the checkout page lies on top; "Continue" always goes on', async () => {
    const { nav, stack, go } = await renderRouter({ path: '/nav-bar/0' });
    go(() => Go.route(nav, 'OwnerDetail'));
    expect(screen.getByRole('header', { name: 'Owner Details' })).toBeOnTheScreen();
    // Each hint serves twice, as the field's accessible label and as its placeholder.
    for (const hint of hints) expect(screen.getByLabelText(hint).props.placeholder).toBe(hint);

    fireEvent.changeText(screen.getByLabelText('Enter your Email'), 'ada@example.com');
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // Checkout is pushed above the details page, which stays in the stack and so keeps its field.
    expect(stack()).toEqual(['nav-bar', 'OwnerDetail', 'CheckOutScreen']);
    expect(screen.getByRole('header', { name: 'Summary' })).toBeOnTheScreen();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['nav-bar', 'OwnerDetail']);
    expect(screen.getByLabelText('Enter your Email').props.value).toBe('ada@example.com');
  });
});

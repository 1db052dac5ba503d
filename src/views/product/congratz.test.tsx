/*
 * Opens the success page over the tab shell, presses its one button and checks that the history is
 * replaced, not added to.
 */
import { Go } from '../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';

describe('Congratz', () => {
  it('"Back to Home" leaves only the tab shell on Buy Car, so back cannot reopen the purchase', async () => {
    const { nav, stack, path, go } = await renderRouter({ path: '/nav-bar/0' });
    go(() => Go.route(nav, 'Congratz'));
    expect(
      screen.getByText('Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.'),
    ).toBeOnTheScreen();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back to Home' })));
    expect(stack()).toEqual(['nav-bar']);
    // The index is a string, in the params as in the path, so a number would fail here.
    expect(nav.getRootState()?.routes[0]?.params).toEqual({ currentIndex: '0' });
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/nav-bar/0');
  });
});

/*
 * Drives the Account tab through a rendered router and checks where its menu rows lead. Each case
 * first reaches the tab by pressing it in the shell, then reads the screen and the router's stack
 * and path. Titles and their order are written out here, while the page names expected on the
 * stack come from profilemodel, so a row given a different target is caught by what the opened
 * page shows.
 */
import { mapAddress } from '../../data/flow_data';
import { profilemodel } from '../../data/profile_model';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';

/** The Account tab of the tab shell, as the "Account" tab opens it. */
async function accountTab() {
  // Starts on tab 0, so the press has to switch tabs; the path then ends in 2, which the row cases
  // check.
  const router = await renderRouter({ path: '/nav-bar/0' });
  router.go(() => fireEvent.press(screen.getByRole('tab', { name: 'Account' })));
  return router;
}

const tapRow = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

/** What shows a page has opened: its app bar's heading, or for the location map its address cards. */
const heading = (name: string) => () => expect(screen.getByRole('header', { name })).toBeOnTheScreen();
/**
 * The three cards carry the same distance text, so a single-match query would throw here.
 */
const addressCards = () => expect(screen.getAllByText(mapAddress.distance)).toHaveLength(3);

describe('ProfileScreen', () => {
  it('shows the sample user over the seven menu rows, in order', async () => {
    await accountTab();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Dummy User')).toBeOnTheScreen();
    expect(screen.getByText('+91(1233456789)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
    // Buttons that are not menu rows are dropped by label; the rest keep screen order, so the
    // comparison catches a moved, missing or doubled row.
    const menu = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => profilemodel.some((entry) => entry.title === label));
    expect(menu).toEqual([
      'Edit Profile',
      'My Booking',
      'Velora Location',
      'Favorite',
      'Help',
      'Terms and Conditions',
      'Logout',
    ]);
  });

  // The page each position opens, as its reader sees it.
  it.each`
    position | title                     | shows
    ${0}     | ${'Edit Profile'}         | ${heading('Edit Profile')}
    ${1}     | ${'My Booking'}           | ${heading('My Booking')}
    ${2}     | ${'Velora Location'}      | ${addressCards}
    ${3}     | ${'Favorite'}             | ${heading('Favorite')}
    ${4}     | ${'Help'}                 | ${heading('Help Center')}
    ${5}     | ${'Terms and Conditions'} | ${heading('Terms and Conditions')}
  `('row $position "$title" pushes its page over the tab shell, and back returns to Account', async ({ position, title, shows }) => {
    // The position indexes profilemodel below, so a table row out of step with the model fails
    // here first.
    expect(profilemodel[position].title).toBe(title);
    const { stack, path, nav, go } = await accountTab();
    go(() => tapRow(title));
    // The cast holds for positions 0 to 5, whose opens has a page; Logout's names a replacement
    // instead and has its own case.
    expect(stack()).toEqual(['nav-bar', (profilemodel[position].opens as { page: string }).page]);
    shows();
    // The pushed page leaves the path at the Account tab's.
    expect(path()).toBe('/nav-bar/2');
    // A page without a back control of its own is left by the system back.
    const back = screen.queryByRole('button', { name: 'Back' });
    go(() => (back ? fireEvent.press(back) : nav.goBack()));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Account');
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('row 6 "Logout" replaces the whole history with the login, asking nothing', async () => {
    const { stack, nav, path, go } = await accountTab();
    go(() => tapRow('Logout'));
    expect(stack()).toEqual(['login']);
    // With login as the sole entry on the stack, going back cannot reopen the account.
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/login');
    expect(screen.getByText('Login to your account')).toBeOnTheScreen();
  });
});

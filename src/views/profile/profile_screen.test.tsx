import { EditProfileScreen } from './profile_tab/edit_profile_screen';
import { Favorite } from './profile_tab/favorite_screen';
import { HelpCenterScreen } from './profile_tab/help_center_screen';
import { MyBooking } from './profile_tab/my_booking';
import { PrivacyPolicyScreen } from './profile_tab/privacy_policy_screen';
import { profilemodel } from '../../data/profile_model';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';
import { ConfirmLocation } from '../product/confirm_location';

/** The Account tab of the tab shell, as the "Account" tab opens it. */
async function accountTab() {
  const router = await renderRouter({ path: '/nav-bar/0' });
  router.go(() => fireEvent.press(screen.getByRole('tab', { name: 'Account' })));
  return router;
}

const tapRow = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('ProfileScreen', () => {
  it('shows the sample user over the seven menu rows, in order', async () => {
    await accountTab();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Dummy User')).toBeOnTheScreen();
    expect(screen.getByText('+91(1233456789)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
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

  // The page each position opens.
  it.each`
    position | title                     | page
    ${0}     | ${'Edit Profile'}         | ${EditProfileScreen}
    ${1}     | ${'My Booking'}           | ${MyBooking}
    ${2}     | ${'Velora Location'}      | ${ConfirmLocation}
    ${3}     | ${'Favorite'}             | ${Favorite}
    ${4}     | ${'Help'}                 | ${HelpCenterScreen}
    ${5}     | ${'Terms and Conditions'} | ${PrivacyPolicyScreen}
  `('row $position "$title" pushes its page over the tab shell, and back returns to Account', async ({ position, title, page }) => {
    expect(profilemodel[position].title).toBe(title);
    const { stack, path, nav, go } = await accountTab();
    go(() => tapRow(title));
    expect(stack()).toEqual(['nav-bar', 'page']);
    expect(screen.UNSAFE_getByType(page)).toBeTruthy();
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
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/login');
    expect(screen.getByText('Login to your account')).toBeOnTheScreen();
  });
});

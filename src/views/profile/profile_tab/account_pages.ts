// The pages the Account tab opens, all drawn in its page frame (account_page.tsx). The page list
// loads them together: on the web they come in one chunk, so the frame's code comes once with
// them, and the code every first screen fetches holds none of it.
export { EditProfileScreen } from './edit_profile_screen';
export { Favorite } from './favorite_screen';
export { HelpCenterScreen } from './help_center_screen';
export { MyBooking } from './my_booking';
export { PrivacyPolicyScreen } from './privacy_policy_screen';

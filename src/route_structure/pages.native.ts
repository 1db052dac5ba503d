// The pages a screen opens with Go.route, on iOS and Android, where the whole app is one bundle.
// A page's code is looked up when the page is first drawn rather than imported here: screens open
// one another (the sell form opens a new tab shell, whose Sell tab opens the sell form), so a list
// that imported them all would be imported back by each of them. The web loads each page as a
// chunk of its own instead (pages.web.ts); both give the pages of pages.types.ts.
import { createElement, type ComponentType } from 'react';

import type { Pages } from './pages.types';

/** Draws the component `load` returns, found the first time the page is drawn. */
function page<K extends keyof Pages>(name: K, load: () => Pages[K]): Pages[K] {
  let Loaded: ComponentType<object> | undefined;
  function Page(props: object) {
    Loaded ??= load() as ComponentType<object>;
    return createElement(Loaded, props);
  }
  Page.displayName = name;
  return Page as Pages[K];
}

/* eslint-disable @typescript-eslint/no-require-imports -- a require at first draw, see above */
export const AddCardScreen = page('AddCardScreen', () => require('../views/checkout/add_card/add_card_scren').AddCardScreen);
export const CheckOutScreen = page('CheckOutScreen', () => require('../views/checkout/check_out_screen').CheckOutScreen);
export const BrandScreen = page('BrandScreen', () => require('../views/home/brand_screen').BrandScreen);
export const NotificationScreen = page('NotificationScreen', () => require('../views/notification/notification_screen').NotificationScreen);
export const BookTestDrive = page('BookTestDrive', () => require('../views/product/book_testdrive').BookTestDrive);
export const ConfirmLocation = page('ConfirmLocation', () => require('../views/product/confirm_location').ConfirmLocation);
export const Congratz = page('Congratz', () => require('../views/product/congratz').Congratz);
export const OwnerDetail = page('OwnerDetail', () => require('../views/product/owner_detail').OwnerDetail);
export const ProductDetail = page('ProductDetail', () => require('../views/product/product_detail_screen').ProductDetail);
export const EditProfileScreen = page('EditProfileScreen', () => require('../views/profile/profile_tab/edit_profile_screen').EditProfileScreen);
export const Favorite = page('Favorite', () => require('../views/profile/profile_tab/favorite_screen').Favorite);
export const HelpCenterScreen = page('HelpCenterScreen', () => require('../views/profile/profile_tab/help_center_screen').HelpCenterScreen);
export const MyBooking = page('MyBooking', () => require('../views/profile/profile_tab/my_booking').MyBooking);
export const PrivacyPolicyScreen = page('PrivacyPolicyScreen', () => require('../views/profile/profile_tab/privacy_policy_screen').PrivacyPolicyScreen);
export const BookInspection = page('BookInspection', () => require('../views/sell_use_car/doorstep_visit/book_doorstep_visit').BookInspection);
export const CarBasicDetail = page('CarBasicDetail', () => require('../views/sell_use_car/car_detail/car_basic_detail').CarBasicDetail);
/* eslint-enable @typescript-eslint/no-require-imports */

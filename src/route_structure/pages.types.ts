// The pages a screen opens over itself with Go.route, by name, as both platforms' page lists give
// them (pages.native.ts, pages.web.ts): a page missing from either list, or one whose settings
// differ from its screen's, fails to compile (see types/platform.ts). The screens are named here by
// type only, so this file adds nothing to any bundle and no screen depends on another through it.
import type { ComponentType } from 'react';

import type { Implements, ScreenLike } from '../types/platform';
import type * as AddCard from '../views/checkout/add_card/add_card_scren';
import type * as CheckOut from '../views/checkout/check_out_screen';
import type * as Brand from '../views/home/brand_screen';
import type * as Notification from '../views/notification/notification_screen';
import type * as TestDrive from '../views/product/book_testdrive';
import type * as Location from '../views/product/confirm_location';
import type * as Success from '../views/product/congratz';
import type * as Owner from '../views/product/owner_detail';
import type * as Product from '../views/product/product_detail_screen';
import type * as EditProfile from '../views/profile/profile_tab/edit_profile_screen';
import type * as Favourites from '../views/profile/profile_tab/favorite_screen';
import type * as HelpCentre from '../views/profile/profile_tab/help_center_screen';
import type * as Bookings from '../views/profile/profile_tab/my_booking';
import type * as Terms from '../views/profile/profile_tab/privacy_policy_screen';
import type * as SellForm from '../views/sell_use_car/car_detail/car_basic_detail';
import type * as Inspection from '../views/sell_use_car/doorstep_visit/book_doorstep_visit';

export type Pages = {
  AddCardScreen: ScreenLike<typeof AddCard.AddCardScreen>;
  CheckOutScreen: ScreenLike<typeof CheckOut.CheckOutScreen>;
  BrandScreen: ScreenLike<typeof Brand.BrandScreen>;
  NotificationScreen: ScreenLike<typeof Notification.NotificationScreen>;
  BookTestDrive: ScreenLike<typeof TestDrive.BookTestDrive>;
  ConfirmLocation: ScreenLike<typeof Location.ConfirmLocation>;
  Congratz: ScreenLike<typeof Success.Congratz>;
  OwnerDetail: ScreenLike<typeof Owner.OwnerDetail>;
  ProductDetail: ScreenLike<typeof Product.ProductDetail>;
  EditProfileScreen: ScreenLike<typeof EditProfile.EditProfileScreen>;
  Favorite: ScreenLike<typeof Favourites.Favorite>;
  HelpCenterScreen: ScreenLike<typeof HelpCentre.HelpCenterScreen>;
  MyBooking: ScreenLike<typeof Bookings.MyBooking>;
  PrivacyPolicyScreen: ScreenLike<typeof Terms.PrivacyPolicyScreen>;
  CarBasicDetail: ScreenLike<typeof SellForm.CarBasicDetail>;
  BookInspection: ScreenLike<typeof Inspection.BookInspection>;
};

/** The pages opened without settings, which a table of sample data can name. */
export type PlainPageName = { [K in keyof Pages]: Pages[K] extends ComponentType<object> ? K : never }[keyof Pages];

/** This platform's page list (each typecheck pass resolves `./pages` as its bundler does), held to it. */
export type PlatformPages = Implements<Pages, typeof import('./pages')>;

// The pages a screen opens over itself with Go.route, by name, as both platforms' page lists give
// them (pages.native.ts, pages.web.ts): a page missing from one list, or one whose settings differ
// from its screen's, fails to compile. The screens are named here by type only, so this file adds
// nothing to any bundle and no screen depends on another through it.
import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';

import type { Implements } from '../types/platform';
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

/** A stand-in with the same settings as the screen it draws (none: `object`). */
type PageLike<C extends JSXElementConstructor<any>> = ComponentType<ComponentProps<C> & object>;

export type Pages = {
  AddCardScreen: PageLike<typeof AddCard.AddCardScreen>;
  CheckOutScreen: PageLike<typeof CheckOut.CheckOutScreen>;
  BrandScreen: PageLike<typeof Brand.BrandScreen>;
  NotificationScreen: PageLike<typeof Notification.NotificationScreen>;
  BookTestDrive: PageLike<typeof TestDrive.BookTestDrive>;
  ConfirmLocation: PageLike<typeof Location.ConfirmLocation>;
  Congratz: PageLike<typeof Success.Congratz>;
  OwnerDetail: PageLike<typeof Owner.OwnerDetail>;
  ProductDetail: PageLike<typeof Product.ProductDetail>;
  EditProfileScreen: PageLike<typeof EditProfile.EditProfileScreen>;
  Favorite: PageLike<typeof Favourites.Favorite>;
  HelpCenterScreen: PageLike<typeof HelpCentre.HelpCenterScreen>;
  MyBooking: PageLike<typeof Bookings.MyBooking>;
  PrivacyPolicyScreen: PageLike<typeof Terms.PrivacyPolicyScreen>;
  CarBasicDetail: PageLike<typeof SellForm.CarBasicDetail>;
  BookInspection: PageLike<typeof Inspection.BookInspection>;
};

export type NativePages = Implements<Pages, typeof import('./pages.native')>;
export type WebPages = Implements<Pages, typeof import('./pages.web')>;

// Every page pushed over a tab (Go.route) loads on the web the first time it is opened, each as a
// chunk of its own: the tab shell's code stays small, and a page shared by two places (the map, the
// success page) is not pulled into the code every screen loads. The same names on iOS and Android
// are plain imports (pages.native.ts).
import { lazyComponent, preloadInIdleTime } from './lazy_component';

export const ProductDetail = lazyComponent(() => import('../views/product/product_detail_screen').then((m) => m.ProductDetail), { name: 'ProductDetail', frame: { title: '' }, frameFirst: true });
export const OwnerDetail = lazyComponent(() => import('../views/product/owner_detail').then((m) => m.OwnerDetail), { name: 'OwnerDetail', frame: { title: 'Owner Details' }, frameFirst: true });
export const BookTestDrive = lazyComponent(() => import('../views/product/book_testdrive').then((m) => m.BookTestDrive), { name: 'BookTestDrive', frame: { title: 'Book testdrive' } });
export const ConfirmLocation = lazyComponent(() => import('../views/product/confirm_location').then((m) => m.ConfirmLocation), { name: 'ConfirmLocation', frame: { title: '' } });
export const Congratz = lazyComponent(() => import('../views/product/congratz').then((m) => m.Congratz), { name: 'Congratz' });
export const CheckOutScreen = lazyComponent(() => import('../views/checkout/check_out_screen').then((m) => m.CheckOutScreen), { name: 'CheckOutScreen', frame: { title: 'Owner Details' } });
export const AddCardScreen = lazyComponent(() => import('../views/checkout/add_card/add_card_scren').then((m) => m.AddCardScreen), { name: 'AddCardScreen', frame: { title: 'Add New Card' } });
export const BrandScreen = lazyComponent(() => import('../views/home/brand_screen').then((m) => m.BrandScreen), { name: 'BrandScreen', frame: { title: 'Brand' } });
export const NotificationScreen = lazyComponent(() => import('../views/notification/notification_screen').then((m) => m.NotificationScreen), { name: 'NotificationScreen', frame: { title: 'Notification' } });
export const CarBasicDetail = lazyComponent(() => import('../views/sell_use_car/car_detail/car_basic_detail').then((m) => m.CarBasicDetail), { name: 'CarBasicDetail', frame: { title: 'Select Car Model' }, frameFirst: true });
export const BookInspection = lazyComponent(() => import('../views/sell_use_car/doorstep_visit/book_doorstep_visit').then((m) => m.BookInspection), { name: 'BookInspection', frame: { title: 'Book Inspection' } });
export const EditProfileScreen = lazyComponent(() => import('../views/profile/profile_tab/edit_profile_screen').then((m) => m.EditProfileScreen), { name: 'EditProfileScreen', frame: { title: 'Edit Profile' } });
export const MyBooking = lazyComponent(() => import('../views/profile/profile_tab/my_booking').then((m) => m.MyBooking), { name: 'MyBooking', frame: { title: 'My Booking' } });
export const Favorite = lazyComponent(() => import('../views/profile/profile_tab/favorite_screen').then((m) => m.Favorite), { name: 'Favorite', frame: { title: 'Favorite' }, frameFirst: true });
export const HelpCenterScreen = lazyComponent(() => import('../views/profile/profile_tab/help_center_screen').then((m) => m.HelpCenterScreen), { name: 'HelpCenterScreen', frame: { title: 'Help Center' } });
export const PrivacyPolicyScreen = lazyComponent(() => import('../views/profile/profile_tab/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen), { name: 'PrivacyPolicyScreen', frame: { title: 'Terms and Conditions' } });

// This module arrives with the tab shell, when the libraries the pages share are already running:
// each page's own code is small, so fetch the ones a first tap on a tab most likely opens in idle
// moments right away. The rest come with the routed screens a few seconds later (start_up.web.ts).
void preloadInIdleTime([ProductDetail, CarBasicDetail, EditProfileScreen, Favorite]);

// On iOS and Android the whole app is one bundle: the pages are simply imported (see pages.web.ts).
export { AddCardScreen } from '../views/checkout/add_card/add_card_scren';
export { CheckOutScreen } from '../views/checkout/check_out_screen';
export { BrandScreen } from '../views/home/brand_screen';
export { NotificationScreen } from '../views/notification/notification_screen';
export { BookTestDrive } from '../views/product/book_testdrive';
export { ConfirmLocation } from '../views/product/confirm_location';
export { Congratz } from '../views/product/congratz';
export { OwnerDetail } from '../views/product/owner_detail';
export { ProductDetail } from '../views/product/product_detail_screen';
export { EditProfileScreen } from '../views/profile/profile_tab/edit_profile_screen';
export { Favorite } from '../views/profile/profile_tab/favorite_screen';
export { HelpCenterScreen } from '../views/profile/profile_tab/help_center_screen';
export { MyBooking } from '../views/profile/profile_tab/my_booking';
export { PrivacyPolicyScreen } from '../views/profile/profile_tab/privacy_policy_screen';
export { BookInspection } from '../views/sell_use_car/doorstep_visit/book_doorstep_visit';
export { CarBasicDetail } from '../views/sell_use_car/car_detail/car_basic_detail';

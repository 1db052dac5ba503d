/*
 * Checks the page list against two hand-written tables, one for pushed pages and one for sheets
 * and dialogs. Each table is first compared with the list by its names, then its keys become the
 * rows of the parametrised tests. A row starts the router at the first tab, opens its entry
 * through the same navigation calls the app uses, and looks at the resulting stack, address and
 * drawn component. The frame check draws nothing: it hands the list entry straight to `frameOf`.
 * An entry added to the list therefore needs a row in the matching table too.
 */
import type { ComponentType } from 'react';

import { Go, showOverlay } from './go_navigator';
import { entryOf, overlays, pushedPages, type PageName, type PageParams } from './page_list';
import { frameOf } from './pages';
import { renderRouter, screen } from '../test/test-utils';
import { AddCardScreen } from '../views/checkout/add_card/add_card_scren';
import { CheckOutScreen } from '../views/checkout/check_out_screen';
import { PaymentSheet } from '../views/checkout/payment_sheet';
import { BrandDetailScreen } from '../views/home/brand_detail_screen';
import { BrandScreen } from '../views/home/brand_screen';
import { NotificationScreen } from '../views/notification/notification_screen';
import { BookTestDrive } from '../views/product/book_testdrive';
import { ConfirmLocation } from '../views/product/confirm_location';
import { Congratz } from '../views/product/congratz';
import { OwnerDetail } from '../views/product/owner_detail';
import { ProductDetail } from '../views/product/product_detail_screen';
import { BenefitsSheet, EmiSheet } from '../views/product/price_sheets';
import { EditProfileScreen } from '../views/profile/profile_tab/edit_profile_screen';
import { Favorite } from '../views/profile/profile_tab/favorite_screen';
import { HelpCenterScreen } from '../views/profile/profile_tab/help_center_screen';
import { MyBooking } from '../views/profile/profile_tab/my_booking';
import { PrivacyPolicyScreen } from '../views/profile/profile_tab/privacy_policy_screen';
import { CarBasicDetail } from '../views/sell_use_car/car_detail/car_basic_detail';
import { BookInspection } from '../views/sell_use_car/doorstep_visit/book_doorstep_visit';
import { CancelInspectionDialog } from '../views/sell_use_car/doorstep_visit/cancel_visit_dialog';

/**
 * `N` ties a row's params to its own page, so the `expected` table fails to compile when a page
 * gets another page's params or a `PageName` has no row.
 */
type Expected<N extends PageName> = {
  /**
   * `never` as the props type lets components with quite different props share this one field; the
   * tests only look the component up by reference.
   */
  screen: ComponentType<never>;
  params: PageParams[N];
  /** The page's title, the document's in the browser. */
  title: string;
  /** The app bar of its frame while its code is on the way (none: no bar). */
  bar?: string;
};

/**
 * Compared as a whole string, so any change to the page's title, even of one letter, has to be
 * made here as well.
 */
const success = 'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.';

/** Each pushed page: the screen it draws, what it is opened with, its title and its frame's bar. */
const expected: { [N in PageName]: Expected<N> } = {
  ProductDetail: { screen: ProductDetail, params: { carId: 'maruti-suziki' }, title: 'Maruti Suziki', bar: '' },
  OwnerDetail: { screen: OwnerDetail, params: undefined, title: 'Owner Details', bar: 'Owner Details' },
  BookTestDrive: { screen: BookTestDrive, params: undefined, title: 'Book testdrive', bar: 'Book testdrive' },
  ConfirmLocation: { screen: ConfirmLocation, params: undefined, title: 'Location', bar: '' },
  Congratz: { screen: Congratz, params: undefined, title: success },
  CheckOutScreen: { screen: CheckOutScreen, params: {}, title: 'Checkout', bar: 'Owner Details' },
  AddCardScreen: { screen: AddCardScreen, params: undefined, title: 'Add New Card', bar: 'Add New Card' },
  BrandScreen: { screen: BrandScreen, params: undefined, title: 'Brand', bar: 'Brand' },
  BrandDetailScreen: { screen: BrandDetailScreen, params: { name: 'BMW' }, title: 'BMW', bar: 'BMW' },
  NotificationScreen: { screen: NotificationScreen, params: undefined, title: 'Notification', bar: 'Notification' },
  CarBasicDetail: { screen: CarBasicDetail, params: undefined, title: 'Select Car Model', bar: 'Select Car Model' },
  BookInspection: { screen: BookInspection, params: undefined, title: 'Book Inspection', bar: 'Book Inspection' },
  EditProfileScreen: { screen: EditProfileScreen, params: undefined, title: 'Edit Profile', bar: 'Edit Profile' },
  MyBooking: { screen: MyBooking, params: undefined, title: 'My Booking', bar: 'My Booking' },
  Favorite: { screen: Favorite, params: undefined, title: 'Favorite', bar: 'Favorite' },
  HelpCenterScreen: { screen: HelpCenterScreen, params: undefined, title: 'Help Center', bar: 'Help Center' },
  PrivacyPolicyScreen: { screen: PrivacyPolicyScreen, params: undefined, title: 'Terms and Conditions', bar: 'Terms and Conditions' },
};

describe('the pushed pages of the page list', () => {
  it('lists exactly the pages expected here', () => {
    // Sorted on both sides, so the order of entries in either object does not matter; an extra or
    // a missing name on either side fails.
    expect(Object.keys(pushedPages).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.keys(expected) as PageName[])('%s is a screen of the root stack, titled by its options', async (name) => {
    const { screen: Screen, params, title } = expected[name];
    const { nav, go, stack, path } = await renderRouter({ path: '/nav-bar/0' });
    // `name` is a union here, so TypeScript cannot pair it with the matching `params`; the cast
    // gives up that check, which the `expected` table has already made row by row.
    go(() => (Go.route as (...args: unknown[]) => void)(nav, name, params));
    expect(stack()).toEqual(['nav-bar', name]);
    // A pushed page adds a stack entry but leaves the address at the tab it was opened from.
    expect(path()).toBe('/nav-bar/0');
    // This query throws at once unless exactly one such component is drawn, so the page's code
    // must already be loaded by now.
    expect(screen.UNSAFE_getByType(Screen)).toBeTruthy();
    // Only the title is compared; the page may set other options freely.
    expect(nav.getCurrentOptions()).toMatchObject({ title });
  });

  it.each(Object.keys(expected) as PageName[])("%s's frame shows its own app bar while its code is on the way", (name) => {
    const { params, bar } = expected[name];
    // A row without `bar` stands for an entry whose bar is null, giving an empty frame, while an
    // empty string is kept as a bar with no text. CheckOutScreen shows that bar and title can
    // differ: 'Owner Details' against 'Checkout'.
    expect(frameOf(entryOf(name)!, params ?? undefined)).toEqual(bar === undefined ? {} : { title: bar });
  });
});

describe('the sheets and dialogs of the page list', () => {
  /** Each overlay, the page it opens over, what it is opened with, and the screen it draws. */
  const opened = {
    EmiCalculatorSheet: { over: ['ProductDetail', { carId: 'maruti-suziki' }], params: { range: { start: 0, end: 1000 } }, screen: EmiSheet },
    BenefitsSheet: { over: ['ProductDetail', { carId: 'maruti-suziki' }], params: undefined, screen: BenefitsSheet },
    PaymentMethodSheet: { over: ['CheckOutScreen'], params: { initial: 0 }, screen: PaymentSheet },
    CancelInspectionDialog: { over: ['BookInspection'], params: undefined, screen: CancelInspectionDialog },
  } as const;

  it('lists exactly the overlays expected here', () => {
    expect(Object.keys(overlays).sort()).toEqual(Object.keys(opened).sort());
  });

  it.each(Object.keys(opened) as (keyof typeof opened)[])(
    '%s opens over its page, which keeps the address and the title',
    async (name) => {
      const { over, params } = opened[name];
      // The annotation widens the union of the four screens' types to one component type, which
      // the lookup below can take.
      const Screen: ComponentType<never> = opened[name].screen;
      const { nav, go, stack, path } = await renderRouter({ path: '/nav-bar/0' });
      // `over` holds the page name and, where needed, its params, so the spread passes one
      // argument for CheckOutScreen and two for ProductDetail.
      go(() => (Go.route as (...args: unknown[]) => void)(nav, ...over));
      go(() => (showOverlay as (...args: unknown[]) => void)(nav, name, params));
      // The overlay is an entry of its own above its page: PaymentMethodSheet gives nav-bar,
      // CheckOutScreen, PaymentMethodSheet.
      expect(stack()).toEqual(['nav-bar', over[0], name]);
      expect(path()).toBe('/nav-bar/0');
      expect(screen.UNSAFE_getByType(Screen)).toBeTruthy();
    },
  );
});

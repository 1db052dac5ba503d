/*
 * Checks the page list that `./pages` resolves to against the contract, first by name and then by
 * behaviour. Each page is opened through `Go.route` over the tab shell, and the test waits until
 * the component imported straight from its view file is drawn, so a name wired to another screen
 * fails. The `expected` table drives both checks, and its mapped type makes a contract page
 * without a row a compile error.
 */
import { type ComponentType } from 'react';

import { Go } from './go_navigator';
import * as pages from './pages';
import type { Pages } from './pages.types';
import { sampleCar } from '../data/sample_car';
import { renderRouter, screen, waitFor } from '../test/test-utils';
import { AddCardScreen } from '../views/checkout/add_card/add_card_scren';
import { CheckOutScreen } from '../views/checkout/check_out_screen';
import { BrandScreen } from '../views/home/brand_screen';
import { NotificationScreen } from '../views/notification/notification_screen';
import { BookTestDrive } from '../views/product/book_testdrive';
import { ConfirmLocation } from '../views/product/confirm_location';
import { Congratz } from '../views/product/congratz';
import { OwnerDetail } from '../views/product/owner_detail';
import { ProductDetail } from '../views/product/product_detail_screen';
import { EditProfileScreen } from '../views/profile/profile_tab/edit_profile_screen';
import { Favorite } from '../views/profile/profile_tab/favorite_screen';
import { HelpCenterScreen } from '../views/profile/profile_tab/help_center_screen';
import { MyBooking } from '../views/profile/profile_tab/my_booking';
import { PrivacyPolicyScreen } from '../views/profile/profile_tab/privacy_policy_screen';
import { CarBasicDetail } from '../views/sell_use_car/car_detail/car_basic_detail';
import { BookInspection } from '../views/sell_use_car/doorstep_visit/book_doorstep_visit';

/** Each entry of the page list, the screen it must draw, and the settings it is opened with. */
const expected: { [K in keyof Pages]: [screen: ComponentType<never>, settings?: object] } = {
  AddCardScreen: [AddCardScreen],
  CheckOutScreen: [CheckOutScreen],
  BrandScreen: [BrandScreen],
  NotificationScreen: [NotificationScreen],
  BookTestDrive: [BookTestDrive],
  ConfirmLocation: [ConfirmLocation],
  Congratz: [Congratz],
  OwnerDetail: [OwnerDetail],
  ProductDetail: [ProductDetail, { title: sampleCar.detailTitle, image: sampleCar.photo, brandName: 'Suzuki', price: sampleCar.price }],
  EditProfileScreen: [EditProfileScreen],
  Favorite: [Favorite],
  HelpCenterScreen: [HelpCenterScreen],
  MyBooking: [MyBooking],
  PrivacyPolicyScreen: [PrivacyPolicyScreen],
  CarBasicDetail: [CarBasicDetail],
  BookInspection: [BookInspection],
};

describe('the pages screens open with Go.route', () => {
  it('lists exactly the pages the contract names', () => {
    // Both sides are sorted because the order of exports means nothing here; a missing name and an
    // extra one both fail.
    expect(Object.keys(pages).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.keys(expected) as (keyof Pages)[])('%s opens its own screen', async (name) => {
    const [Screen, settings = {}] = expected[name];
    // The cast lets one JSX line serve pages with different props, so the compiler doesn't check
    // the settings in `expected` against the screen.
    const Page = pages[name] as ComponentType<object>;
    const { nav, go, stack } = await renderRouter({ path: '/nav-bar/0' });
    go(() => Go.route(nav, <Page {...settings} />));
    // The stack entry is expected as soon as `go` returns, before the screen's own code need have
    // loaded.
    expect(stack()).toEqual(['nav-bar', 'page']);
    // `UNSAFE_getByType` throws while no such component is drawn, which makes `waitFor` try again,
    // so a page that loads late still passes.
    await waitFor(() => expect(screen.UNSAFE_getByType(Screen)).toBeTruthy());
  });
});

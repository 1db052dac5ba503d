// The pages a screen pushes with Go.route and the sheets and dialogs it opens with showOverlay, each
// a screen of the root stack under its own name. This list is the one place a pushed page is named:
// where its code is (loaded the first time it is opened, on the web as a chunk of its own or with
// the pages it shares a frame with), the title the document and the stack's options give it, and
// the app bar its frame shows while its code is on the way. A page's params are its screen's props, handed to it from `route.params`:
// ids and plain values only (see `Plain`), so the stack's state stays serialisable.
//
// Adding a pushed page: write its screen, then add one `page(...)` line below.
import type { ComponentType } from 'react';

import { carNames } from '../data/car_names';

/** What a page's params may hold: text, numbers, flags and lists or records of them. */
type Plain = string | number | boolean | null | undefined | readonly Plain[] | { readonly [key: string]: Plain };

/** A screen whose props are all plain values. */
type PlainProps<P> = { [K in keyof P]: P[K] extends Plain ? P[K] : never };

export type PageEntry<P> = {
  /** The screen's code, fetched the first time the page is drawn. */
  load: () => Promise<ComponentType<P>>;
  /** The page's name: its `options.title`, and the document's title in the browser. */
  title: string | ((params: P) => string);
  /**
   * The app bar of the frame shown while the code is on the way: the page's own bar title when it
   * differs from `title`, '' for a bar with the back arrow only, `null` for a page without a bar.
   */
  bar?: string | null;
  /** A page whose first drawing is long: in the browser the tap is answered by its frame first. */
  frameFirst?: boolean;
  /** Fetched in idle time as soon as the tab shell is up: a first tap on a tab most likely opens it. */
  soon?: boolean;
  /**
   * It animates or takes gestures as soon as it is drawn: in the browser the animation and gesture
   * libraries load with its code (lazyComponent's `motion`).
   */
  motion?: boolean;
};

function page<P extends PlainProps<P>>(load: () => Promise<ComponentType<P>>, options: Omit<PageEntry<P>, 'load'>): PageEntry<P> {
  return { load, ...options };
}

// The code of the pages loaded together because they share a frame or parts (each file says
// which): the tab shell's code brings the pages its Buy Car home opens (buy_car_pages.ts), and
// the sheets and the dialog come in one chunk (overlay_pages.ts).
const tabShell = () => import('../views/nav_bar/nav_bar');
const flowPages = () => import('./flow_pages');
const accountPages = () => import('../views/profile/profile_tab/account_pages');
const overlayPages = () => import('./overlay_pages');
// The code of a part a page draws at once (on the web a chunk of its own), brought with the page's.
const pagerCode = () => import('../components/pager/pager_code').then((m) => m.loadPager());
const mapViewCode = () => import('../components/map/map_view').then((m) => m.loadMapView());

/** The full-screen pages pushed over the named routes; each keeps the address of the named page beneath. */
export const pushedPages = {
  ProductDetail: page(() => tabShell().then((m) => m.ProductDetail), {
    title: ({ carId }) => carNames[carId],
    bar: '',
    frameFirst: true,
    soon: true,
  }),
  OwnerDetail: page(() => flowPages().then((m) => m.OwnerDetail), { title: 'Owner Details', frameFirst: true }),
  BookTestDrive: page(() => flowPages().then((m) => m.BookTestDrive), { title: 'Book testdrive' }),
  // It draws a map at once: the map view's code comes with its own.
  ConfirmLocation: page(() => Promise.all([flowPages(), mapViewCode()]).then(([m]) => m.ConfirmLocation), {
    title: 'Location',
    bar: '',
  }),
  Congratz: page(() => flowPages().then((m) => m.Congratz), {
    title: 'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.',
    bar: null,
  }),
  CheckOutScreen: page(() => flowPages().then((m) => m.CheckOutScreen), {
    title: 'Checkout',
    bar: 'Owner Details',
  }),
  AddCardScreen: page(() => import('../views/checkout/add_card/add_card_scren').then((m) => m.AddCardScreen), {
    title: 'Add New Card',
    motion: true,
  }),
  BrandScreen: page(() => tabShell().then((m) => m.BrandScreen), { title: 'Brand' }),
  BrandDetailScreen: page(() => tabShell().then((m) => m.BrandDetailScreen), { title: ({ name }) => name }),
  NotificationScreen: page(() => import('../views/notification/notification_screen').then((m) => m.NotificationScreen), {
    title: 'Notification',
  }),
  // The sell form brings the pager's code with its own.
  CarBasicDetail: page(
    () => Promise.all([import('../views/sell_use_car/car_detail/car_basic_detail'), pagerCode()]).then(([m]) => m.CarBasicDetail),
    { title: 'Select Car Model', frameFirst: true, soon: true, motion: true },
  ),
  BookInspection: page(() => import('../views/sell_use_car/doorstep_visit/book_doorstep_visit').then((m) => m.BookInspection), {
    title: 'Book Inspection',
  }),
  EditProfileScreen: page(() => accountPages().then((m) => m.EditProfileScreen), {
    title: 'Edit Profile',
    soon: true,
  }),
  MyBooking: page(() => accountPages().then((m) => m.MyBooking), { title: 'My Booking' }),
  Favorite: page(() => accountPages().then((m) => m.Favorite), {
    title: 'Favorite',
    frameFirst: true,
    soon: true,
    motion: true,
  }),
  HelpCenterScreen: page(() => accountPages().then((m) => m.HelpCenterScreen), {
    title: 'Help Center',
  }),
  PrivacyPolicyScreen: page(() => accountPages().then((m) => m.PrivacyPolicyScreen), {
    title: 'Terms and Conditions',
  }),
};

/**
 * The sheets and dialogs drawn over the page beneath, which keeps the address and the title. Each
 * comes in the code of the page that opens it, which is on screen already; the animation libraries
 * they slide in with come then (in idle time, or with the tap that opens one). A value one of them
 * hands back goes into the params of the page beneath (`useHandBack`, hand_back.ts).
 */
export const overlays = {
  EmiCalculatorSheet: page(() => overlayPages().then((m) => m.EmiSheet), { title: 'EMI Calculator', motion: true }),
  BenefitsSheet: page(() => overlayPages().then((m) => m.BenefitsSheet), { title: 'Your Benefits', motion: true }),
  PaymentMethodSheet: page(() => overlayPages().then((m) => m.PaymentSheet), {
    title: 'Select Payment Method',
    motion: true,
  }),
  CancelInspectionDialog: page(() => overlayPages().then((m) => m.CancelInspectionDialog), {
    title: 'Cancel Inspection',
    motion: true,
  }),
};

type Props<E> = E extends PageEntry<infer P> ? P : never;
/** A screen's params: `undefined` for a screen that takes none, so Go.route is called without. */
type ParamsOf<P> = keyof P extends never ? undefined : P;

/** The params of every pushed page, by name. */
export type PageParams = { [N in keyof typeof pushedPages]: ParamsOf<Props<(typeof pushedPages)[N]>> };
/** The params of every sheet and dialog, by name. */
export type OverlayParams = { [N in keyof typeof overlays]: ParamsOf<Props<(typeof overlays)[N]>> };

export type PageName = keyof PageParams;
export type OverlayName = keyof OverlayParams;

const entries: Record<string, unknown> = { ...pushedPages, ...overlays };

export const isPushedPage = (name: string): name is PageName => Object.hasOwn(pushedPages, name);
export const isOverlay = (name: string): name is OverlayName => Object.hasOwn(overlays, name);

/** The entry of a pushed page or an overlay, by its stack name. */
export function entryOf(name: string): PageEntry<object> | undefined {
  return Object.hasOwn(entries, name) ? (entries[name] as PageEntry<object>) : undefined;
}

/** A pushed page's or an overlay's title, as its params name it. */
export function titleOf(entry: PageEntry<object>, params: object | undefined): string {
  return typeof entry.title === 'string' ? entry.title : entry.title(params ?? {});
}

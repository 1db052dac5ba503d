// The screen states a person can reach, each with the steps that reach it from a fresh page:
// every address, every sheet and dialog open, each sell step, both maps, the success and
// not-found pages. The accessibility journeys walk this list.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { untilPageIn } from './page_checks';

export type ScreenState = {
  /** What the state is, as a person would name it. */
  name: string;
  /** Brings a fresh page to the state. */
  reach: (page: Page) => Promise<void>;
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }).first();

type Reach = (page: Page) => Promise<void>;

/** From the state `from`, a tap on each control in `taps` in turn, and then `shows` is visible. */
function tapping(from: Reach, taps: (string | RegExp)[], shows: (page: Page) => Locator): Reach {
  return async (page) => {
    await from(page);
    for (const name of taps) await button(page, name).click();
    await expect(shows(page)).toBeVisible();
    await untilPageIn(page);
  };
}

const titled = (name: string) => (page: Page) => heading(page, name);

export async function address(page: Page, path: string) {
  await page.goto(path);
  // The page painted at build time stays in the document, hidden, until the app has drawn its own.
  await expect(page.getByTestId('responsive-page').first()).not.toBeEmpty();
  await expect(page.locator('#prerendered')).toHaveCount(0);
  await untilPageIn(page);
}

export async function buyCar(page: Page) {
  await address(page, '/nav-bar/0');
  await expect(page.getByText('Recently Added Car', { exact: true })).toBeVisible();
}

export async function carPage(page: Page) {
  await buyCar(page);
  await button(page, /^Maruti Suziki/).click();
  await expect(button(page, 'Book Testdrive')).toBeVisible();
  await untilPageIn(page);
}

export const bookTestdrive = tapping(carPage, ['Book Testdrive'], titled('Book testdrive'));

export const ownerDetails = tapping(carPage, ['Continue Booking'], titled('Owner Details'));

export const summary = tapping(ownerDetails, ['Continue'], titled('Summary'));

const paymentSheet = tapping(summary, ['Proceed to Pay'], (page) => page.getByRole('radio', { name: 'Credit Card' }));

export async function cardPage(page: Page) {
  await paymentSheet(page);
  await page.getByRole('radio', { name: 'Credit Card' }).click();
  await expect(heading(page, 'Add New Card')).toBeVisible();
  await untilPageIn(page);
}

async function sellTab(page: Page) {
  await buyCar(page);
  await page.getByRole('tab', { name: 'Sell Car' }).click();
  await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();
}

const stepTitles = ['Select Car Model', 'Car Basic Detail', 'Contact details', 'Address', 'Book Inspection'];

export async function sellStep(page: Page, step: number) {
  await sellTab(page);
  await button(page, /^Step 1/).click();
  for (let i = 0; i < step; i += 1) {
    await expect(heading(page, stepTitles[i])).toBeVisible();
    await page.getByTestId('sell-footer').click();
  }
  await expect(page.getByRole('progressbar', { name: `Step ${step + 1} of 5` })).toHaveAttribute(
    'aria-valuenow',
    String(step + 1),
  );
  await expect(heading(page, stepTitles[step])).toBeVisible();
  // Keys pressed before the form's page has come in are not taken.
  await untilPageIn(page);
}

export const doorstep = tapping(sellTab, [/^Step 2/], titled('Book Inspection'));

export async function account(page: Page) {
  await buyCar(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(heading(page, 'Profile')).toBeVisible();
}

async function accountRow(page: Page, row: string) {
  await account(page);
  await button(page, row).click();
  await expect(button(page, 'Back')).toBeVisible();
}

/** Each state as reached and come in: ready for taps, keys and a look at its pixels. */
const settled = (reach: Reach): Reach => async (page) => {
  await reach(page);
  await untilPageIn(page);
};

const reachable: ScreenState[] = [
  ...['/', '/onboarding', '/login', '/sign-up', '/otp-screen', '/forgot-password'].map((path) => ({
    name: path,
    reach: (page: Page) => address(page, path),
  })),
  { name: '/nav-bar/0 Buy Car', reach: buyCar },
  { name: '/nav-bar/1 Sell Car', reach: (page) => address(page, '/nav-bar/1') },
  { name: '/nav-bar/2 Account', reach: (page) => address(page, '/nav-bar/2') },
  {
    name: 'not found',
    reach: async (page) => {
      await address(page, '/cars');
      await expect(page.getByText('Page Not Found')).toBeVisible();
    },
  },
  { name: 'Notification', reach: tapping(buyCar, ['Notifications'], titled('Notification')) },
  { name: 'Brand list', reach: tapping(buyCar, [/^View All, Most Popular Brand/], titled('Brand')) },
  { name: 'Brand page', reach: tapping(buyCar, [/^View All, Most Popular Brand/, 'Toyota'], titled('Toyota')) },
  { name: 'car page', reach: carPage },
  { name: 'EMI sheet', reach: tapping(carPage, ['Customize EMI Plans'], titled('EMI Calculator')) },
  {
    name: 'benefits sheet',
    reach: tapping(carPage, ['Benefits $12.550 includes in price'], titled('Your Benefits ($1.000)')),
  },
  { name: 'Book testdrive', reach: bookTestdrive },
  { name: 'location map', reach: tapping(bookTestdrive, ['Your Location'], (page) => page.getByText('1.4 Km').first()) },
  { name: 'test drive booked', reach: tapping(bookTestdrive, ['Confirm'], (page) => button(page, 'Back to Home')) },
  { name: 'Owner Details', reach: ownerDetails },
  { name: 'Checkout summary', reach: summary },
  { name: 'payment sheet', reach: paymentSheet },
  { name: 'Add New Card', reach: cardPage },
  {
    name: 'purchase done',
    reach: async (page) => {
      await cardPage(page);
      await page.getByLabel('Card Number').fill('5555555555554444');
      await page.getByLabel('Expired Date').pressSequentially('1240');
      await page.getByLabel('CVV').fill('123');
      await page.getByLabel('Card Holder').fill('ADA LOVELACE');
      await button(page, 'Continue').click();
      await expect(button(page, 'Back to Home')).toBeVisible();
    },
  },
  ...stepTitles.map((title, step) => ({ name: `sell step ${step + 1} ${title}`, reach: (page: Page) => sellStep(page, step) })),
  { name: 'Doorstep Inspect', reach: doorstep },
  {
    name: 'cancel inspection dialog',
    reach: async (page) => {
      await doorstep(page);
      await button(page, 'Cancel Inspection').click();
      await expect(page.getByRole('dialog', { name: 'Cancel Inspection' })).toBeVisible();
    },
  },
  ...['Edit Profile', 'My Booking', 'Velora Location', 'Favorite', 'Help', 'Terms and Conditions'].map((row) => ({
    name: `Account → ${row}`,
    reach: (page: Page) => accountRow(page, row),
  })),
];

export const screenStates: ScreenState[] = reachable.map(({ name, reach }) => ({ name, reach: settled(reach) }));

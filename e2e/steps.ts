// The steps a person takes to reach the app's pages, as the journeys take them: open an address,
// tap by visible names and roles, and wait until the page has come in before going on. Each road
// is written here once; the journeys and the list of screen states (e2e/screen_states.ts) call it.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { untilPageIn } from './page_checks';

/** Brings a fresh page to a screen. */
export type Step = (page: Page) => Promise<void>;

/** The heading named `name`, exactly. */
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }).first();

/** From `from`, a tap on each control in `taps` in turn, and then `shows` is visible and the page in. */
export function tapping(from: Step, taps: (string | RegExp)[], shows: (page: Page) => Locator): Step {
  return async (page) => {
    await from(page);
    for (const name of taps) await button(page, name).click();
    await expect(shows(page)).toBeVisible();
    await untilPageIn(page);
  };
}

/** The title `name` of the page in view: the last heading of that name. */
export const titled = (name: string) => (page: Page) => heading(page, name).last();

/** Opens `path` and waits for the app's own page. */
export async function address(page: Page, path: string) {
  await page.goto(path);
  // The page painted at build time stays in the document, hidden, until the app has drawn its own.
  await expect(page.getByTestId('responsive-page').first()).not.toBeEmpty();
  await expect(page.locator('#prerendered')).toHaveCount(0);
  await untilPageIn(page);
}

// Buy Car and the car page.

/** The car cards of the Buy Car home; the first opens the sample car's page. */
export const carCards = (page: Page) => page.getByRole('button', { name: /^Maruti Suziki/ });

export async function buyCar(page: Page) {
  await address(page, '/nav-bar/0');
  await expect(page.getByText('Recently Added Car', { exact: true })).toBeVisible();
}

/** The car page, by the first car card of the Buy Car home. */
export async function carPage(page: Page) {
  await buyCar(page);
  await carCards(page).first().click();
  await expect(button(page, 'Book Testdrive')).toBeVisible();
  await untilPageIn(page);
}

export const bookTestdrive = tapping(carPage, ['Book Testdrive'], titled('Book testdrive'));

/** The location page, by the test-drive booking's "Your Location". */
export const locationPage = tapping(bookTestdrive, ['Your Location'], (page) => page.getByText('1.4 Km').first());

// Checkout, from the car page's "Continue Booking".

export const ownerDetails = tapping(carPage, ['Continue Booking'], titled('Owner Details'));

export const summary = tapping(ownerDetails, ['Continue'], titled('Summary'));

export const paymentSheet = tapping(summary, ['Proceed to Pay'], (page) => page.getByRole('radio', { name: 'Credit Card' }));

/** The card page, by the payment sheet's "Credit Card". */
export async function cardPage(page: Page) {
  await paymentSheet(page);
  await page.getByRole('radio', { name: 'Credit Card' }).click();
  await expect(titled('Add New Card')(page)).toBeVisible();
  await untilPageIn(page);
}

/** On the card page: a good test card typed in, and "Continue". */
export async function payByCard(page: Page) {
  await page.getByLabel('Card Number').fill('5555555555554444');
  await page.getByLabel('Expired Date').pressSequentially('1240');
  await page.getByLabel('CVV').fill('123');
  await page.getByLabel('Card Holder').fill('ADA LOVELACE');
  await button(page, 'Continue').click();
}

// Sell Car and its five-step form.

export async function sellTab(page: Page) {
  await buyCar(page);
  await page.getByRole('tab', { name: 'Sell Car' }).click();
  await expect(page.getByRole('tab', { name: 'Sell Car' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();
}

export const sellStepTitles = ['Select Car Model', 'Car Basic Detail', 'Contact details', 'Address', 'Book Inspection'];

/** The sell form shows `step` (from 0): its title in the app bar and the step named for assistive technology. */
export async function expectSellStep(page: Page, step: number) {
  await expect(page.getByRole('progressbar', { name: `Step ${step + 1} of 5` })).toHaveAttribute(
    'aria-valuenow',
    String(step + 1),
  );
  await expect(titled(sellStepTitles[step])(page)).toBeVisible();
}

/** On the sell form at `step`: the footer's button, on to the next step. */
export async function nextSellStep(page: Page, step: number) {
  await page.getByTestId('sell-footer').click();
  await expectSellStep(page, step + 1);
}

/** The Sell Car tab, opened at its address. */
export const sellAddress: Step = (page) => address(page, '/nav-bar/1');

/**
 * The sell form at `step` (from 0), by the "Step 1" of the Sell Car tab reached by `from` and then
 * the footer's button.
 */
export async function sellStep(page: Page, step: number, from: Step = sellTab) {
  await from(page);
  await button(page, /^Step 1/).click();
  await expectSellStep(page, 0);
  for (let i = 0; i < step; i += 1) await nextSellStep(page, i);
  // Keys pressed before the form's page has come in are not taken.
  await untilPageIn(page);
}

export const doorstep = tapping(sellTab, [/^Step 2/], titled('Book Inspection'));

// Account and the pages its menu opens.

/** The Account tab, by the tab bar from the Buy Car home. */
export async function account(page: Page) {
  await buyCar(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(titled('Profile')(page)).toBeVisible();
}

/** The Account tab, opened at its address. */
export const accountAddress: Step = (page) => address(page, '/nav-bar/2');

/** The page Account's menu row `row` opens, from the Account tab reached by `from`. */
export const accountRow = (row: string, from: Step = account): Step => tapping(from, [row], (page) => button(page, 'Back'));

/** The location page again, by Account's "Velora Location". */
export const veloraLocation = accountRow('Velora Location', accountAddress);

// The screen states a person can reach, each with the steps (e2e/steps.ts) that reach it from a
// fresh page: every address, every sheet and dialog open, each sell step, both maps, the success
// and not-found pages. The accessibility journeys walk this list.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { untilPageIn } from './page_checks';
import {
  accountAddress,
  accountRow,
  address,
  bookTestdrive,
  button,
  buyCar,
  cardPage,
  carPage,
  doorstep,
  locationPage,
  ownerDetails,
  payByCard,
  paymentSheet,
  sellStep,
  sellStepTitles,
  summary,
  tapping,
  titled,
  type Step,
} from './steps';

type ScreenState = {
  /** What the state is, as a person would name it. */
  name: string;
  /** Brings a fresh page to the state. */
  reach: Step;
};

/** Each state as reached and come in: ready for taps, keys and a look at its pixels. */
const settled = (reach: Step): Step => async (page) => {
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
  { name: '/nav-bar/2 Account', reach: accountAddress },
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
  { name: 'location map', reach: locationPage },
  { name: 'test drive booked', reach: tapping(bookTestdrive, ['Confirm'], (page) => button(page, 'Back to Home')) },
  { name: 'Owner Details', reach: ownerDetails },
  { name: 'Checkout summary', reach: summary },
  { name: 'payment sheet', reach: paymentSheet },
  { name: 'Add New Card', reach: cardPage },
  {
    name: 'purchase done',
    reach: async (page) => {
      await cardPage(page);
      await payByCard(page);
      await expect(button(page, 'Back to Home')).toBeVisible();
    },
  },
  ...sellStepTitles.map((title, step) => ({ name: `sell step ${step + 1} ${title}`, reach: (page: Page) => sellStep(page, step) })),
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
    reach: accountRow(row),
  })),
];

export const screenStates: ScreenState[] = reachable.map(({ name, reach }) => ({ name, reach: settled(reach) }));

// The first tap `npm run bench` times (scripts/web_start/first_tap.mjs), walked once on each first
// page at full speed: the finger comes down on the control every 50 ms from the first byte while
// the app's code is held back a moment, so the first taps land before the app is live, and the
// tap must take effect exactly once. A renamed or moved control fails here, not in the next bench
// run.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstTaps, phoneWindow, tapPoint, tapUntilAnswered } from '../scripts/web_start/first_tap.mjs';

test.use(phoneWindow);

/** Holds every script back a moment, as a slow connection would. */
async function holdScripts(page: Page) {
  await page.route(/\.js(\?|$)/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.fallback();
  });
}

// What shows that the tap took effect once, and once only.
const once: Record<string, (page: Page) => Promise<void>> = {
  // The field has the caret, and a key typed goes into it once.
  '/login': async (page) => {
    const field = page.getByRole('textbox', { name: 'Email', exact: true });
    await expect(field).toBeFocused();
    await page.keyboard.type('a');
    await expect(field).toHaveValue('a');
    await expect(page).toHaveURL(/\/login$/);
  },
  // One car page was opened: back leads to the Buy Car tab, whose lower part (left for the tab's
  // return while the car page covered it) is there. (The harness keeps later taps from the page.)
  '/nav-bar/0': async (page) => {
    await expect(page.getByText('Car Overview', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/nav-bar\/0$/);
    await expect(page.getByText('Easy Financing', { exact: true })).toBeAttached();
  },
};

for (const tap of firstTaps) {
  test(`the first tap on ${tap.path}, ${tap.control}, made from the first byte, takes effect once`, async ({ page, context }) => {
    // Two loads and a run of taps: a loaded machine is given time, and no figure is asked of it.
    test.setTimeout(60_000);
    const probe = await context.newPage();
    const point = await tapPoint(probe, tap.path, tap);
    await probe.close();
    await holdScripts(page);
    const cdp = await context.newCDPSession(page);
    const { reached } = await tapUntilAnswered(page, cdp, tap.path, tap, point, { timeout: 15_000 });
    expect(reached).toBeGreaterThan(0);
    await once[tap.path](page);
  });
}

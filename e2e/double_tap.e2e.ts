// A double tap never skips a page: each bottom button, card and link that opens a page is tapped
// twice, a moment apart, at the same place, and the page it opens must be the one that shows, with
// the second tap dropped while the page comes in (rather than landing on its own button there).
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { buyCar, carPage, heading } from './steps';

const success = 'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.';
/** The gaps between the two taps (ms): from a quick double tap to a slow one. */
const gaps = [120, 250, 400];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function tapThrough(page: Page, ...names: string[]) {
  for (const name of names) await button(page, name).click();
}

/** The road from the car page through `taps` the first time; one step back each time after. */
const byCarPage =
  (...taps: string[]) =>
  async (page: Page, again: boolean) => {
    if (again) await page.goBack();
    else await carPage(page).then(() => tapThrough(page, ...taps));
  };

type Taps = { downs: number[]; freed?: number };

/**
 * Two taps at the centre of `control`, `gap` ms apart, as a finger makes them (no waiting between).
 * Returns when each tap went down and when the page it opened was first free of its entrance
 * (not busy any more), on the page's own clock.
 */
async function doubleTap(page: Page, control: Locator, gap: number): Promise<Taps> {
  // Only once the control itself takes taps: the page that shows it has come in.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  await page.evaluate(() => {
    const taps: Taps = { downs: [] };
    (window as unknown as { taps: Taps }).taps = taps;
    addEventListener('pointerdown', () => taps.downs.push(performance.now()), { capture: true });
    let busy = false;
    const watch = () => {
      if (document.querySelector('[aria-busy="true"]')) busy = true;
      else if (busy) taps.freed = performance.now();
      if (taps.freed === undefined && (taps.downs.length === 0 || performance.now() - taps.downs[0] < 3000)) {
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
  });
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  return page.evaluate(
    () =>
      new Promise<Taps>((resolve) => {
        const { taps } = window as unknown as { taps: Taps };
        const done = () =>
          taps.freed !== undefined || performance.now() - taps.downs[0] > 3000 ? resolve(taps) : requestAnimationFrame(done);
        done();
      }),
  );
}

type Case = {
  control: string;
  /** Reaches the page with the control; `again` is true when the road is walked once more. */
  reach: (page: Page, again: boolean) => Promise<void>;
  tapped: (page: Page) => Locator;
  /** What the page opened by one tap shows, once it takes taps itself. */
  opened: (page: Page) => Locator;
  /** What shows only if the second tap went on to the next page. */
  skippedTo: (page: Page) => Locator;
};

const cases: Case[] = [
  {
    control: 'Book Testdrive',
    reach: byCarPage(),
    tapped: (page) => button(page, 'Book Testdrive'),
    opened: (page) => button(page, 'Confirm'),
    skippedTo: (page) => page.getByText(success, { exact: true }),
  },
  {
    control: 'Continue Booking',
    reach: byCarPage(),
    tapped: (page) => button(page, 'Continue Booking'),
    opened: (page) => page.getByLabel('Enter your name'),
    skippedTo: (page) => button(page, 'Proceed to Pay'),
  },
  {
    control: 'Owner Details "Continue"',
    reach: byCarPage('Continue Booking'),
    tapped: (page) => button(page, 'Continue'),
    opened: (page) => button(page, 'Proceed to Pay'),
    skippedTo: (page) => page.getByRole('dialog'),
  },
  {
    control: 'Confirm',
    reach: byCarPage('Book Testdrive'),
    tapped: (page) => button(page, 'Confirm'),
    opened: (page) => button(page, 'Back to Home'),
    skippedTo: (page) => page.getByRole('tab', { name: 'Buy Car' }),
  },
  {
    control: 'Back to Home',
    // The success page leaves no way back to itself: the road is walked again.
    reach: async (page) => carPage(page).then(() => tapThrough(page, 'Book Testdrive', 'Confirm')),
    tapped: (page) => button(page, 'Back to Home'),
    opened: (page) => page.getByRole('tab', { name: 'Buy Car', selected: true }),
    skippedTo: (page) => page.getByRole('tab', { name: 'Sell Car', selected: true }),
  },
  {
    control: '"View All" beside "Most Popular Brand"',
    reach: async (page, again) => {
      if (again) await page.goBack();
      else await buyCar(page);
    },
    tapped: (page) => button(page, 'View All, Most Popular Brand'),
    opened: (page) => heading(page, 'Brand'),
    skippedTo: (page) => page.getByTestId('brand-car-card'),
  },
];

test.describe('a double tap opens one page', () => {
  for (const { control, reach, tapped, opened, skippedTo } of cases) {
    test(control, async ({ page }) => {
      for (const [round, gap] of gaps.entries()) {
        await test.step(`${gap} ms apart`, async () => {
          await reach(page, round > 0);
          const { downs, freed } = await doubleTap(page, tapped(page), gap);
          // A machine so slow that the second tap came after a full entrance made it a tap of its own.
          if (freed !== undefined && freed - downs[0] >= 450 && downs[1] >= freed) {
            test.info().annotations.push({ type: 'slow', description: `${control}: taps ${downs[1] - downs[0]} ms apart` });
            return;
          }
          await expect(opened(page).or(skippedTo(page)).first()).toBeVisible();
          await expect(skippedTo(page)).toHaveCount(0);
          // Once the page takes taps itself, the second tap can no longer be on its way.
          await opened(page).click({ trial: true, timeout: 5_000 });
          await expect(skippedTo(page)).toHaveCount(0);
        });
      }
    });
  }
});

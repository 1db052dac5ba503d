// The car page's sheets by keyboard at every window size, opened by Enter: every row a short
// window cuts off is brought into view by keyboard, and axe finds no scrolling region out of the
// keyboard's reach. The benefits hold only text, so their list is a named Tab stop of its own
// that End, Home and Page Down scroll; the EMI rows are reached through their sliders' thumbs,
// each scrolled into view as it takes focus (the arrow keys and End move a thumb, not the list).
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownAtItsMiddle, untilPageIn } from './page_checks';
import { carPage } from './steps';

const sizes = [
  { width: 1280, height: 800 },
  { width: 800, height: 360 },
  { width: 640, height: 400 },
  { width: 320, height: 256 },
];

const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** Scrolls `rows`, the focused list, by End, Home and Page Down. */
async function scrollListByKeys(page: Page, rows: Locator, last: Locator) {
  await expect(rows).toHaveAttribute('tabindex', '0');
  for (let i = 0; i < 5 && !(await isFocused(rows)); i += 1) await page.keyboard.press('Tab');
  await expect(rows).toBeFocused();
  const scrolled = () => rows.evaluate((el) => el.scrollTop);
  const room = await rows.evaluate((el) => el.scrollHeight - el.clientHeight);
  // The browser scrolls smoothly: each key's scroll is let come to rest before the next key.
  let before = -1;
  const atRest = () =>
    expect
      .poll(async () => {
        const [now, was] = [await scrolled(), before];
        before = now;
        return now === was;
      })
      .toBe(true);
  await page.keyboard.press('End');
  await expect.poll(scrolled).toBeGreaterThanOrEqual(room - 1);
  await expect.poll(() => shownAtItsMiddle(last)).toBe(true);
  await atRest();
  await page.keyboard.press('Home');
  await expect.poll(scrolled).toBe(0);
  await atRest();
  if (room > 1) {
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(0);
  }
}

/** Tabs through the sliders' thumbs to the last, each in view once it has focus. */
async function tabThroughThumbs(page: Page, rows: Locator) {
  // A list of controls is reached through them: it is no extra Tab stop.
  await expect(rows).not.toHaveAttribute('tabindex');
  const thumbs = rows.getByRole('slider');
  const count = await thumbs.count();
  expect(count).toBe(6);
  const lastThumb = thumbs.nth(count - 1);
  const reached = new Set<string>();
  for (let i = 0; i < 5 + count && !(await isFocused(lastThumb)); i += 1) {
    await page.keyboard.press('Tab');
    const focused = rows.locator('[role="slider"]:focus');
    if ((await focused.count()) === 0) continue;
    await expect.poll(() => shownAtItsMiddle(focused)).toBe(true);
    reached.add((await focused.getAttribute('aria-label')) ?? '');
  }
  await expect(lastThumb).toBeFocused();
  expect(reached.size).toBe(count);
}

const sheets: {
  row: string;
  heading: string;
  last: (rows: Locator) => Locator;
  reach: (page: Page, rows: Locator, last: Locator) => Promise<void>;
}[] = [
  {
    row: 'Benefits $12.550 includes in price',
    heading: 'Your Benefits ($1.000)',
    last: (rows) => rows.getByText('5 day money back gurantee', { exact: true }),
    reach: scrollListByKeys,
  },
  {
    row: 'Customize EMI Plans',
    heading: 'EMI Calculator',
    // The last row's right-hand figure, under its slider.
    last: (rows) => rows.getByText('$2.000', { exact: true }).last(),
    reach: async (page, rows, last) => {
      await tabThroughThumbs(page, rows);
      await expect.poll(() => shownAtItsMiddle(last)).toBe(true);
    },
  },
];

for (const { width, height } of sizes) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const { row, heading, last, reach } of sheets) {
      test(`the "${heading}" sheet's rows are reached and scrolled by keyboard to the last`, async ({ page }) => {
        await carPage(page);
        await page.getByRole('button', { name: row, exact: true }).focus();
        await page.keyboard.press('Enter');
        const rows = page.getByRole('region', { name: heading, exact: true });
        await expect(rows).toBeVisible();
        // As a keyboard user does, the keys start once the sheet has come in.
        await untilPageIn(page);

        const axe = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
        expect(axe.violations.map((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);

        const room = await rows.evaluate((el) => el.scrollHeight - el.clientHeight);
        // Where the sheet is too short for them all, the last row starts out of the list's view.
        if (room > 20) expect(await shownAtItsMiddle(last(rows))).toBe(false);
        await reach(page, rows, last(rows));
      });
    }
  });
}

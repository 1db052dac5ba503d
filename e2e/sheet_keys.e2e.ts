// The car page's sheets by keyboard at every window size: the list of rows is a named Tab stop of
// its own, so the keyboard scrolls it to its last row (which a short window cuts off) even where
// the rows hold no control, and axe finds no scrolling region out of the keyboard's reach.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilPageIn } from './page_checks';
import { carPage } from './screen_states';

const sizes = [
  { width: 1280, height: 800 },
  { width: 800, height: 360 },
  { width: 640, height: 400 },
  { width: 320, height: 256 },
];

const sheets: { row: string; heading: string; last: (page: Page) => Locator }[] = [
  {
    row: 'Benefits $12.550 includes in price',
    heading: 'Your Benefits ($1.000)',
    last: (page) => page.getByText('5 day money back gurantee', { exact: true }),
  },
  {
    row: 'Customize EMI Plans',
    heading: 'EMI Calculator',
    last: (page) => page.getByRole('slider', { name: 'Loan period end' }),
  },
];

for (const { width, height } of sizes) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const { row, heading, last } of sheets) {
      test(`the "${heading}" sheet's rows are reached and scrolled by keyboard to the last`, async ({ page }) => {
        await carPage(page);
        await page.getByRole('button', { name: row, exact: true }).click();
        const rows = page.getByRole('region', { name: heading, exact: true });
        await expect(rows).toBeVisible();
        await untilPageIn(page);

        const axe = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
        expect(axe.violations.map((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);

        // From the sheet, Tab reaches the list before long.
        const focused = () => rows.evaluate((el) => el === document.activeElement);
        for (let i = 0; i < 5 && !(await focused()); i += 1) await page.keyboard.press('Tab');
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
        await expect(last(page)).toBeInViewport();
        await atRest();
        await page.keyboard.press('Home');
        await expect.poll(scrolled).toBe(0);
        await atRest();
        if (room > 1) {
          await page.keyboard.press('PageDown');
          await expect.poll(scrolled).toBeGreaterThan(0);
        }
      });
    }
  });
}

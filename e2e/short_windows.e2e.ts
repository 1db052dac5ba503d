// Short and sideways windows (a phone held sideways, a small laptop window): nothing overlaps or
// hides. The onboarding's dots keep clear of the text above them, and the tab headers' "Address"
// title stays over the page's own background, never under the dark banner.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { address } from './steps';

const shortWindows = [
  { width: 844, height: 390 },
  { width: 640, height: 400 },
  { width: 450, height: 500 },
];

const box = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el) => {
    const { top, bottom } = el.getBoundingClientRect();
    return { top, bottom };
  });

for (const size of shortWindows) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the onboarding dots keep clear of the description on every page', async ({ page }) => {
      await address(page, '/onboarding');
      for (const title of ['Welcome Velora', 'Sell Refurbished Car', 'Buy Refurbished Car']) {
        await expect(page.getByRole('heading', { name: title })).toBeInViewport();
        const description = page.locator(':not([aria-hidden="true"]) > * > [dir="auto"]', { hasText: /^Lorem ipsum/ });
        const text = await description.filter({ visible: true }).last().evaluate((el) => el.getBoundingClientRect().bottom);
        const dots = await box(page, '[role="progressbar"]');
        expect(dots.top - text, `"${title}": room between the text and the dots`).toBeGreaterThanOrEqual(4);
        if (title !== 'Buy Refurbished Car') await page.getByRole('button', { name: 'Next page' }).click();
      }
    });

    for (const { path, part } of [
      { path: '/nav-bar/0', part: 'home' },
      { path: '/nav-bar/1', part: 'use-car' },
    ]) {
      test(`${path}: "Address ⌄" shows above the banner, beside the bell`, async ({ page }) => {
        await address(page, path);
        const title = page.getByRole('heading', { name: 'Address', exact: true });
        await expect(title).toBeInViewport();
        await expect(page.getByRole('button', { name: 'Notifications' })).toBeInViewport();
        const titleBox = (await title.boundingBox())!;
        // The banner is the drawn part of the header's background: the dark picture (or its placeholder).
        const banner = await box(page, `[data-testid="${part}-background"] > *`);
        expect(banner.top, 'the banner starts below the title').toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
      });
    }
  });
}

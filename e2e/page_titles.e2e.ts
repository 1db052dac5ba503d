// The document's title names the page in view, as the browser's tab strip, history and a screen
// reader show it: each tab of the shell by its own name (by tap and by the arrow keys of the tab
// bar), and a page by its own name where its app bar shares its title with another page.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilPageIn } from './page_checks';
import { address, carPage } from './steps';

const titleOf = (name: string) => `${name} · Motorvia`;
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Each tab, the address that opens it and the title it gives the document. */
const tabs = [
  { label: 'Buy Car', path: '/nav-bar/0', title: titleOf('Buy Car') },
  { label: 'Sell Car', path: '/nav-bar/1', title: titleOf('Sell Car') },
  { label: 'Account', path: '/nav-bar/2', title: titleOf('Profile') },
];

test.describe('the tab shell titles the document after the tab in view', () => {
  for (const { label, path, title } of tabs) {
    test(`opened at ${path}, then by tap and by arrow keys to each other tab`, async ({ page }) => {
      await address(page, path);
      await expect(page).toHaveTitle(title);
      for (const other of tabs.filter((t) => t.label !== label)) {
        await tab(page, other.label).click();
        await expect(page).toHaveTitle(other.title);
      }
      // The arrow keys move along the bar from the tab in view, the title with them.
      await tab(page, tabs[0].label).click();
      await expect(page).toHaveTitle(tabs[0].title);
      for (const [key, order] of [
        ['ArrowRight', [1, 2]],
        ['ArrowLeft', [1, 0]],
      ] as const) {
        for (const index of order) {
          await page.keyboard.press(key);
          await expect(tab(page, tabs[index].label)).toBeFocused();
          await expect(page).toHaveTitle(tabs[index].title);
        }
      }
    });
  }

  test('back from a page over the shell gives the tab its title again', async ({ page }) => {
    await address(page, '/nav-bar/1');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveTitle(titleOf('Notification'));
    await page.goBack();
    await expect(page).toHaveTitle(titleOf('Sell Car'));
  });
});

test('checkout, whose app bar says "Owner Details" like the page before it, is titled apart', async ({ page }) => {
  await carPage(page);
  await page.getByRole('button', { name: 'Continue Booking', exact: true }).click();
  await expect(page).toHaveTitle(titleOf('Owner Details'));
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveTitle(titleOf('Checkout'));
  await untilPageIn(page);
  await page.goBack();
  await expect(page).toHaveTitle(titleOf('Owner Details'));
});

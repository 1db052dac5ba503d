// On a slow phone a page painted in the HTML shows seconds before the app takes it over. A tap on
// it then is not lost: the control shows pressed at once, and the tap is carried out, once, as
// soon as the app has drawn the page; a tap on nothing the app draws is dropped.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** A phone's CPU: the start-up takes seconds, as on the phones the painted pages are for. */
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** A raw mouse click at the centre of the painted control `selector`, as soon as it shows. */
async function tapPainted(page: Page, selector: string) {
  const painted = page.locator(`#prerendered ${selector}`).first();
  await painted.waitFor({ state: 'visible' });
  const box = await painted.boundingBox();
  if (!box) throw new Error(`the painted ${selector} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return painted;
}

test.describe('a tap on a painted page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { name, selector, opened } of [
    {
      name: 'a car card opens its car page',
      selector: '[role="button"]:has-text("Maruti Suziki")',
      opened: (page: Page) => page.getByText('Car Overview', { exact: true }),
    },
    {
      name: 'the Sell Car tab opens the Sell Car page',
      selector: '[role="tab"][aria-label="Sell Car"]',
      opened: (page: Page) => page.getByRole('tab', { name: 'Sell Car', selected: true }),
    },
    {
      name: 'the bell opens the notifications',
      selector: '[aria-label="Notifications"]',
      opened: (page: Page) => page.getByRole('heading', { name: 'Notification', exact: true }),
    },
  ]) {
    test(`on /nav-bar/0 at a 4x slower CPU, ${name} without a second tap`, async ({ page }) => {
      test.setTimeout(60_000);
      await slowCpu(page);
      await page.goto('/nav-bar/0', { waitUntil: 'commit' });
      const painted = await tapPainted(page, selector);
      // Taken at once: the painted control shows pressed while the app is still on its way.
      await expect(painted).toHaveAttribute('data-pressed', '');
      await expect(opened(page)).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('#prerendered')).toHaveCount(0);
    });
  }

  test('a car card tapped twice on the painted page opens one car page, and back returns to the Buy Car tab', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await slowCpu(page);
    await page.goto('/nav-bar/0', { waitUntil: 'commit' });
    const card = '[role="button"]:has-text("Maruti Suziki")';
    await tapPainted(page, card);
    await tapPainted(page, card);
    await expect(page.getByText('Car Overview', { exact: true })).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Buy Car', selected: true })).toBeVisible();
    await expect(page.getByText('Car Overview', { exact: true })).toHaveCount(0);
    // The tab's lower part, left while the car page covered it, is drawn on its return and works.
    await page.getByRole('button', { name: 'View All, Most Popular Brand' }).click();
    await expect(page).toHaveTitle(/^Brand\b/);
  });

  test('a tap whose control the app no longer draws is dropped, and the page stays as it is', async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await slowCpu(page);
    await page.goto('/nav-bar/0', { waitUntil: 'commit' });
    const painted = page.locator('#prerendered [aria-label="Notifications"]');
    await painted.waitFor({ state: 'visible' });
    // As if the app had changed since the page was painted: the control it names is not there.
    await painted.evaluate((el) => el.setAttribute('data-tap', '0 [aria-label="Gone"]'));
    await tapPainted(page, '[aria-label="Notifications"]');
    await expect(page.locator('#prerendered')).toHaveCount(0, { timeout: 20_000 });
    await page.waitForTimeout(3_500);
    await expect(page.getByRole('tab', { name: 'Buy Car', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('on /login at a 4x slower CPU, the Email field tapped and typed into before the app is up gets the text', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await slowCpu(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await tapPainted(page, '[data-tap$="[placeholder=\\"Email\\"]"]');
    await expect(page.locator('#prerendered')).toHaveCount(1);
    await page.keyboard.type('me@example.com');
    await expect(page.locator('#root input').first()).toHaveValue('me@example.com', { timeout: 20_000 });
    await expect(page.locator('#root input').first()).toBeFocused();
  });

  test('on /login before the app is up, typed keys are held for the app and the others keep their browser meaning', async ({ page }) => {
    test.setTimeout(60_000);
    await slowCpu(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await page.locator('#prerendered [data-tap]').first().waitFor();
    // Each key as the browser would send it; whether the painted page kept it from the browser.
    const held = await page.evaluate(() => {
      const painted = document.getElementById('prerendered');
      if (!painted || painted.hasAttribute('data-app-drawn')) return null;
      return Object.fromEntries(
        ['a', '@', 'Backspace', 'F5', 'Tab', 'Enter', 'ArrowDown', 'Escape'].map((key) => {
          const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
          document.body.dispatchEvent(event);
          return [key, event.defaultPrevented];
        }),
      );
    });
    expect(held, 'the app had drawn its page before the keys were sent').not.toBeNull();
    expect(held).toEqual({ a: true, '@': true, Backspace: true, F5: false, Tab: false, Enter: false, ArrowDown: false, Escape: false });
  });
});

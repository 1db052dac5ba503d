// On a slow phone a page painted in the HTML shows seconds before the app takes it over. A tap on
// it then is not lost: the control shows pressed at once, and the tap is carried out, once, as
// soon as the app has drawn the page; a tap on nothing the app draws is dropped. Its fields are
// real ones: a tap gives one the caret at once, and what is typed shows at once and is the app's
// field's once the app is up.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdScripts } from './load_problems';
import { phoneWindow } from '../scripts/web_start/first_tap.mjs';

/** A phone's CPU: the start-up takes seconds, as on the phones the painted pages are for. */
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Whether the focus is in the painted page. */
const focusPainted = (page: Page) => page.evaluate(() => document.activeElement?.closest('#prerendered') != null);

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
});

test.describe('the painted login page, on a phone', () => {
  test.use(phoneWindow);

  test('the Email field takes a tap and the typing at once; the app takes both over with the caret, and login goes on', async ({
    page,
    pageErrors,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/login', { waitUntil: 'commit' });
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    const box = await email.boundingBox();
    if (!box) throw new Error('the painted Email field has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The painted field itself: the app's code has not arrived.
    await expect(email).toBeFocused();
    expect(await focusPainted(page)).toBe(true);
    await page.keyboard.type('me@example.com');
    await expect(email).toHaveValue('me@example.com');
    // The caret moved back into the text, before ".com".
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowLeft');

    release();
    await expect(page.locator('#prerendered')).toHaveCount(0);
    const field = page.locator('#root').getByRole('textbox', { name: 'Email', exact: true });
    await expect(field).toHaveValue('me@example.com');
    await expect(field).toBeFocused();
    // The caret is where it was: the next key goes in there, once.
    await page.keyboard.type('x');
    await expect(field).toHaveValue('me@examplex.com');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/nav-bar\/0$/);
    await expect(page.getByRole('tab', { name: 'Buy Car', selected: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("typed into, then a painted button tapped: the text is the app field's, and the tap is carried out once", async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('me@example.com');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret');
    // The eye beside the password: the app shows the password once it is up.
    const toggle = page.locator('#prerendered [aria-label="Show password"]');
    await toggle.tap();
    await expect(toggle).toHaveAttribute('data-pressed', '');
    release();
    await expect(page.locator('#prerendered')).toHaveCount(0);
    await expect(page.locator('#root input[aria-label="Email"]')).toHaveValue('me@example.com');
    const password = page.locator('#root input[aria-label="Password"]');
    await expect(password).toHaveValue('secret');
    // Shown: a second tap would have hidden it again.
    await expect(password).toHaveAttribute('type', 'text');
  });

  test('the keyboard and a screen reader meet the page that shows: Tab walks its controls, keys keep their meaning, axe finds nothing serious', async ({
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/login', { waitUntil: 'commit' });
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    await email.waitFor();
    // The loading ring the picture covers is not read out beside it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    for (let i = 0; i < 8 && !(await email.evaluate((el) => el === document.activeElement)); i += 1) await page.keyboard.press('Tab');
    await expect(email).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(email).toBeFocused();
    // Each key as the browser sends it, on the field and on a painted button: whether the page kept
    // it from the browser. On a button, Enter and Space are its tap.
    const kept = await page.evaluate(() =>
      ['input[aria-label="Email"]', '[aria-label="Show password"]'].map((selector) => {
        const el = document.querySelector(`#prerendered ${selector}`);
        return Object.fromEntries(
          ['a', 'Backspace', 'F5', 'Tab', 'Enter', ' '].map((key) => {
            const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
            el?.dispatchEvent(event);
            return [key, event.defaultPrevented];
          }),
        );
      }),
    );
    const none = { a: false, Backspace: false, F5: false, Tab: false, Enter: false, ' ': false };
    expect(kept).toEqual([none, { ...none, Enter: true, ' ': true }]);
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']).analyze();
    const serious = results.violations.filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'));
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await expect(page.locator('#prerendered')).toHaveCount(1);
    release();
    await expect(page.locator('#prerendered')).toHaveCount(0);
  });
});

test("in a wide window the painted page is not shown, takes nothing, and the app's field takes the typing", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const release = await holdScripts(page);
  await page.goto('/login', { waitUntil: 'commit' });
  await page.locator('#prerendered').waitFor({ state: 'attached' });
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(await focusPainted(page)).toBe(false);
  release();
  const field = page.getByRole('textbox', { name: 'Email', exact: true });
  await field.fill('me@example.com');
  await expect(page.locator('#root input[aria-label="Email"]')).toHaveValue('me@example.com');
});

// At 200 % zoom (a 640 × 400 window, much like a phone held sideways) every screen stays usable:
// a purchase can be finished by pointer and by keyboard, the Buy Car strips and the onboarding
// text can be reached, collapsing headers leave room for the content.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilPageIn } from './page_checks';
import { address, buyCar, cardPage, carCards } from './steps';

test.use({ viewport: { width: 640, height: 400 } });

/**
 * Unlike the helper of the same name in steps.ts, this one takes no first match, so a click or
 * focus fails if two buttons share the name. The exact match keeps "Continue" from also finding
 * "Continue Booking".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fills the card form and continues; every field is drawn and reached in turn. */
async function payByCard(page: Page, keyboard: boolean) {
  const fields: [string, string][] = [
    ['Card Number', '5555555555554444'],
    ['Expired Date', '1240'],
    ['CVV', '123'],
    ['Card Holder', 'ADA LOVELACE'],
  ];
  for (const [label, value] of fields) {
    const field = page.getByLabel(label);
    if (keyboard) {
      await field.focus();
    } else {
      await field.scrollIntoViewIfNeeded();
      await expect(field).toBeInViewport();
      const box = (await field.boundingBox())!;
      // A field squeezed flat by the short window could still count as in view, so its height is
      // checked too.
      expect(box.height).toBeGreaterThan(10);
      await field.click();
    }
    // These keys go to whatever holds focus, not to `field` itself, so the focus or click above
    // must come first.
    await page.keyboard.type(value);
    // Checked again because focusing or typing may scroll the form.
    await expect(field).toBeInViewport();
  }
  if (keyboard) {
    await button(page, 'Continue').focus();
    await page.keyboard.press('Enter');
  } else {
    await button(page, 'Continue').click();
  }
  await expect(button(page, 'Back to Home')).toBeVisible();
}

test('a purchase by pointer at 640 × 400', async ({ page }) => {
  await cardPage(page);
  const form = (await page.getByTestId('card-form').boundingBox())!;
  expect(form.height).toBeGreaterThan(100);
  await payByCard(page, false);
});

test('a purchase by keyboard at 640 × 400', async ({ page }) => {
  await buyCar(page);
  const car = carCards(page).first();
  await car.focus();
  await page.keyboard.press('Enter');
  for (const name of ['Continue Booking', 'Continue', 'Proceed to Pay']) {
    // Waiting for the next page's button comes first, so that `untilPageIn` is not satisfied by
    // the page being left.
    await expect(button(page, name)).toBeAttached();
    await untilPageIn(page);
    await button(page, name).focus();
    await page.keyboard.press('Enter');
  }
  const creditCard = page.getByRole('radio', { name: 'Credit Card' });
  // Enter may only be pressed once focus has moved into the sheet. Until then, or with no dialog
  // around the radio, the result is false or undefined and the poll goes on.
  await expect.poll(() => creditCard.evaluate((el) => el.closest('[role="dialog"]')?.contains(document.activeElement))).toBe(true);
  await untilPageIn(page);
  await creditCard.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
  await untilPageIn(page);
  await payByCard(page, true);
});

test('the Buy Car strips show under the header and scroll by the wheel over the header', async ({ page }) => {
  await buyCar(page);
  const header = (await page.getByTestId('home-header').boundingBox())!;
  // At most half the 400 px window, plus one pixel for rounding: 201.
  expect(header.height).toBeLessThanOrEqual(400 / 2 + 1);
  // The wheel acts on what lies under the pointer, so the pointer is placed first, at the middle
  // of the 640 px width.
  await page.mouse.move(320, 60);
  await page.mouse.wheel(0, 600);
  await expect(page.getByText('Recently Added Car', { exact: true })).toBeInViewport();
  await expect(carCards(page).first()).toBeInViewport({ ratio: 0.25 });
});

test('the onboarding text shows at 640 × 400 and at 800 × 360', async ({ page }) => {
  for (const size of [
    { width: 640, height: 400 },
    { width: 800, height: 360 },
  ]) {
    // Resized before the address is opened, so the page loads at this size instead of the file's
    // default.
    await page.setViewportSize(size);
    await address(page, '/onboarding');
    await expect(page.getByRole('heading', { name: 'Welcome Velora' })).toBeInViewport();
    await expect(page.getByText(/^Lorem ipsum/).first()).toBeInViewport();
  }
});

// What people really do to the fields and pictures: paste a code or a card copied from somewhere
// else, hand the camera a file that is not a photo, and open the card page on a slow phone.
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accountRow, paymentSheet } from './steps';

/** Pastes `text` into the focused field as the browser's paste puts it in (one insertion). */
async function paste(cdp: CDPSession, text: string) {
  await cdp.send('Input.insertText', { text });
}

/** On the open payment sheet: "UPI" marked, then "Credit Card", which opens the card page whatever is marked. */
async function cardFromSheet(page: Page) {
  await page.getByRole('radio', { name: 'UPI', exact: true }).click();
  await page.getByRole('radio', { name: 'Credit Card', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
}

/** The card page, by the buyer's road: a car, "Continue Booking", "Continue", "Proceed to Pay", "UPI", "Credit Card". */
async function openCardPage(page: Page) {
  await paymentSheet(page);
  await cardFromSheet(page);
}

test.describe('pasting into masked fields', () => {
  const codes = [
    { pasted: '12 34', kept: '1234' },
    { pasted: 'Your code is 5678.', kept: '5678' },
  ];
  for (const { pasted, kept } of codes) {
    test(`the one-time code keeps "${kept}" of a pasted "${pasted}"`, async ({ page, context }) => {
      await page.goto('/otp-screen');
      const field = page.getByLabel('One-time code');
      await field.focus();
      await paste(await context.newCDPSession(page), pasted);
      await expect(field).toHaveValue(kept);
      for (const [index, digit] of [...kept].entries()) {
        await expect(page.getByTestId(`otp-cell-${index}`)).toHaveText(digit);
      }
    });
  }

  test('the card fields keep every digit of a paste, and a card with a digit dropped fails its check', async ({ page, context }) => {
    await openCardPage(page);
    const cdp = await context.newCDPSession(page);
    const number = page.getByLabel('Card Number');
    const expiry = page.getByLabel('Expired Date');
    const into = async (field: typeof number, text: string) => {
      await field.fill('');
      await field.focus();
      await paste(cdp, text);
    };
    const cases = [
      { field: number, pasted: ' 5555 5555 5555 4444', kept: '5555 5555 5555 4444' },
      { field: number, pasted: 'Card: 5555 5555 5555 4444', kept: '5555 5555 5555 4444' },
      { field: expiry, pasted: '12/2030', kept: '12/30' },
      { field: expiry, pasted: '12 / 30', kept: '12/30' },
    ];
    for (const { field, pasted, kept } of cases) {
      await into(field, pasted);
      await expect(field, pasted).toHaveValue(kept);
    }
    await expect(page.getByText('5555 **** **** 4444', { exact: true })).toBeVisible();
    await expect(page.getByText('12/30', { exact: true })).toBeVisible();
    await into(page.getByLabel('CVV'), 'CVV 123');
    await expect(page.getByLabel('CVV')).toHaveValue('123');

    // The same card with its last digit lost on the way is not a card.
    await into(number, '5555 5555 5555 444');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please input a valid number', { exact: true })).toBeVisible();
    await expect(page.getByText('Please input a valid date', { exact: true })).toHaveCount(0);

    await into(number, 'Card: 5555 5555 5555 4444');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(/Congratulation/)).toBeVisible();
  });
});

test('a file that is not a picture leaves the avatar as it was and says the photo could not be taken', async ({ page }) => {
  await accountRow('Edit Profile')(page);
  const avatar = page.getByTestId('edit-profile-avatar').locator('img');
  await expect.poll(() => avatar.getAttribute('src')).toMatch(/^https:/);
  const sample = await avatar.getAttribute('src');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take a new photo' }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('These are my notes, not a photo.\n') });

  await expect(page.getByRole('alert')).toHaveText("The photo couldn't be taken. Please try again.");
  await expect(page.getByRole('img', { name: 'Your new photo' })).toHaveCount(0);
  expect(await avatar.getAttribute('src')).toBe(sample);
});

test.describe('the card page on a slow phone', () => {
  test('opens in place every time at a 4x slower CPU: nothing clipped is scrolled, the title in view', async ({ page, context }) => {
    test.setTimeout(90_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    /** Boxes that clip what they hold but have been scrolled all the same. */
    const shiftedClips = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('*'))
          .filter((el) => ['hidden', 'clip'].some((v) => [getComputedStyle(el).overflowX, getComputedStyle(el).overflowY].includes(v)))
          .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
          .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} scrolled ${el.scrollLeft},${el.scrollTop}`),
      );
    const title = page.getByRole('heading', { name: 'Add New Card' });
    const expectInPlace = async () => {
      // The page slides in; give it its time, then nothing may have moved.
      await page.waitForTimeout(800);
      expect(await shiftedClips()).toEqual([]);
      await expect(title).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport({ ratio: 1 });
    };

    for (let visit = 0; visit < 2; visit += 1) {
      await openCardPage(page);
      await expectInPlace();
      // Back to the open payment sheet, and straight in again.
      for (let again = 0; again < 2; again += 1) {
        await page.getByRole('button', { name: 'Back' }).click();
        await cardFromSheet(page);
        await expectInPlace();
      }
    }
  });
});

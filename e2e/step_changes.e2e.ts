// Forms that move through steps say so: after "Next" the focus is on the new step's heading, the
// document is titled after it and the progress bar gives its value as words.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { address, sellStep } from './steps';

const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    return el.getAttribute('role') === 'heading' || /^H\d$/.test(el.tagName) ? el.textContent?.trim() : `not a heading: ${el.tagName}`;
  });

test('sell form: each "Next" by keyboard moves focus to the new step\'s heading and titles the page', async ({ page }) => {
  await sellStep(page, 0);
  const steps = [
    { title: 'Car Basic Detail', state: 'Step 2 of 5' },
    { title: 'Contact details', state: 'Step 3 of 5' },
    { title: 'Address', state: 'Step 4 of 5' },
    { title: 'Book Inspection', state: 'Step 5 of 5' },
  ];
  for (const { title, state } of steps) {
    await page.getByTestId('sell-footer').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedHeading(page)).toBe(title);
    await expect(page).toHaveTitle(`${title} · Motorvia`);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', state);
  }
  // The back arrow steps back, and the focus and title follow it.
  await page.getByTestId('sell-back').click();
  await expect.poll(() => focusedHeading(page)).toBe('Address');
  await expect(page).toHaveTitle('Address · Motorvia');
});

test('onboarding: "Next page" moves focus to the new page\'s heading and titles the page', async ({ page }) => {
  await address(page, '/onboarding');
  await expect(page).toHaveTitle('Welcome Velora · Motorvia');
  for (const [title, state] of [
    ['Sell Refurbished Car', 'Page 2 of 3'],
    ['Buy Refurbished Car', 'Page 3 of 3'],
  ]) {
    await page.getByRole('button', { name: 'Next page' }).press('Enter');
    await expect.poll(() => focusedHeading(page)).toBe(title);
    await expect(page).toHaveTitle(`${title} · Motorvia`);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', state);
  }
});

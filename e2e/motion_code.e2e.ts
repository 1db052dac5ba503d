// The animation and gesture libraries are a chunk of their own in the browser, fetched only by what
// animates or takes gestures: the tab shell, its tabs and the car page work without it, and what
// needs it (a sheet, the onboarding) shows the app's "Try again" when it cannot be loaded, never a
// blank page, and works once it can.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { forgetRefusals, problem, tryAgain } from './load_problems';
import { carCards, heading } from './steps';

const motionChunk = /\/motion_chunk-[0-9a-f]+\.js$/;

type Refusal = { on: boolean; asked: number; refused: number };

/** Refuses the libraries' chunk while `on` holds, and counts the requests for it and the refusals. */
async function refuseMotion(page: Page): Promise<Refusal> {
  const refusal = { on: true, asked: 0, refused: 0 };
  await page.route(motionChunk, (route) => {
    refusal.asked += 1;
    if (!refusal.on) return route.continue();
    refusal.refused += 1;
    return route.abort('internetdisconnected');
  });
  return refusal;
}

test.describe('the animation and gesture code', () => {
  test('is not needed by the tab shell, its three tabs or the car page', async ({ page, pageErrors }) => {
    const refused = await refuseMotion(page);
    await page.goto('/nav-bar/0');
    await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
    await carCards(page).first().click();
    await expect(page.getByText('Car Overview', { exact: true })).toBeVisible();
    await expect(problem(page)).toHaveCount(0);
    await page.goBack();
    await page.getByRole('tab', { name: 'Sell Car' }).click();
    await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(heading(page, 'Profile')).toBeVisible();
    await page.getByRole('tab', { name: 'Buy Car' }).click();
    await carCards(page).first().click();
    await expect(page.getByText('Car Overview', { exact: true })).toBeVisible();
    await expect(problem(page)).toHaveCount(0);

    // Once it can come, the car page's sheet opens with it.
    refused.on = false;
    await page.getByRole('button', { name: 'Customize EMI Plans', exact: true }).click();
    await expect(heading(page, 'EMI Calculator')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('slider', { name: 'Loan amount end' }).first()).toBeVisible();
    // The sheet came by that chunk, the one refused all along.
    expect(refused.asked).toBeGreaterThan(refused.refused);
    await forgetRefusals(pageErrors, refused.refused);
  });

  test('refused, a sheet shows "Try again" over its page; back leaves it, and "Try again" opens it once the code comes', async ({
    page,
    pageErrors,
  }) => {
    const refused = await refuseMotion(page);
    await page.goto('/nav-bar/0');
    await carCards(page).first().click();
    await expect(page.getByText('Car Overview', { exact: true })).toBeVisible();
    const emi = page.getByRole('button', { name: 'Customize EMI Plans', exact: true });
    await emi.click();
    // While the code is still being tried for, the tap is answered with progress, not a still page.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(problem(page)).toBeVisible({ timeout: 10_000 });
    await expect(tryAgain(page)).toBeVisible();

    await page.goBack();
    await expect(problem(page)).toHaveCount(0);
    await expect(page.getByText('Car Overview', { exact: true })).toBeVisible();
    await emi.click();
    await expect(problem(page)).toBeVisible({ timeout: 10_000 });

    refused.on = false;
    await tryAgain(page).click();
    await expect(heading(page, 'EMI Calculator')).toBeVisible({ timeout: 10_000 });
    await expect(problem(page)).toHaveCount(0);
    await forgetRefusals(pageErrors, refused.refused);
  });

  test('refused, the onboarding shows its frame with "Try again", and its pages once the code comes', async ({ page, pageErrors }) => {
    const refused = await refuseMotion(page);
    await page.goto('/onboarding');
    await expect(problem(page)).toBeVisible({ timeout: 10_000 });
    refused.on = false;
    await tryAgain(page).click();
    await expect(page.getByText('Welcome Velora', { exact: true }).first()).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('progressbar', { name: 'Page 2 of 3' })).toBeVisible();
    await forgetRefusals(pageErrors, refused.refused);
  });
});

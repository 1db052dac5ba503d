// A map whose code cannot be fetched (a first visit, with no offline cache yet, when the network
// goes) fails alone, inside its own box: the page around it, the sell form's other steps, back and
// the rest of the app go on working, and once the network is back the map's own "Try again" draws
// the street map.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { forgetRefusals } from './load_problems';
import { expectSellStep, nextSellStep, veloraLocation } from './steps';

const mapProblem = (page: Page) => page.getByText('The map could not be loaded.', { exact: true });
const pageProblem = (page: Page) => page.getByText(/^(Something went wrong on this page\.|This page could not be loaded)/);

/** The street map drawn in the map's box (its tiles come from the harness's stand-in), the failure gone. */
async function expectStreetMap(page: Page) {
  await expect(page.getByRole('link', { name: '© OpenStreetMap contributors' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('offline-map')).toHaveCount(0);
  await expect(mapProblem(page)).toHaveCount(0);
}

/** Refuses the maps' chunks while `offline.on` holds, as a dropped network refuses them. */
async function dropMapChunks(page: Page) {
  const offline = { on: true };
  await page.route(/\/(offline_map|tile_map)-[0-9a-f]+\.js$/, (route) => (offline.on ? route.abort('internetdisconnected') : route.continue()));
  return offline;
}

test.describe('a map whose code cannot be fetched', () => {
  test('the sell form opened offline works through every step, the address step\'s map failing in its box', async ({
    page,
    context,
    pageErrors,
  }) => {
    // The Sell Car tab fetches the form's code ahead with the pager's, and the motion libraries it
    // needs a few seconds later; the network goes once they are in.
    const form = Promise.all(
      [/\/car_basic_detail-[0-9a-f]+\.js$/, /\/pager-[0-9a-f]+\.js$/, /\/motion_chunk-[0-9a-f]+\.js$/].map((file) => page.waitForResponse(file)),
    );
    await page.goto('/nav-bar/1');
    await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();
    await form;
    await context.setOffline(true);

    await page.getByRole('button', { name: /^Step 1 Car Details/ }).click();
    await expectSellStep(page, 0);
    for (const step of [0, 1, 2]) await nextSellStep(page, step);
    await expect(mapProblem(page)).toBeVisible({ timeout: 15_000 });
    await expect(pageProblem(page)).toHaveCount(0);
    // The form around the map still answers: back a step and forward again.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Step 3 of 5' })).toHaveAttribute('aria-valuenow', '3');
    await page.getByTestId('sell-footer').click();
    await expect(page.getByRole('progressbar', { name: 'Step 4 of 5' })).toHaveAttribute('aria-valuenow', '4');

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectStreetMap(page);
    await forgetRefusals(pageErrors);
  });

  test('"Velora Location" shows its page with the map failing in its box; "Try again" draws the map once the network is back', async ({
    page,
    pageErrors,
  }) => {
    const offline = await dropMapChunks(page);
    await veloraLocation(page);
    await expect(mapProblem(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('1.4 Km').first()).toBeVisible();
    await expect(pageProblem(page)).toHaveCount(0);

    // Back and in again: still the map alone fails, and the page beneath works.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Velora Location', exact: true }).click();
    await expect(mapProblem(page)).toBeVisible({ timeout: 15_000 });

    offline.on = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectStreetMap(page);
    await expect(pageProblem(page)).toHaveCount(0);
    await forgetRefusals(pageErrors);
  });

  test('the map code is fetched ahead in idle time after start-up, so a map draws with the network gone', async ({ page, context, pageErrors }) => {
    test.setTimeout(60_000);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const maps = ['tile_map', 'offline_map'].map((chunk) => page.waitForResponse(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), { timeout: 40_000 }));
    await page.goto('/nav-bar/2');
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await Promise.all(maps);
    // A build without a Maps key never draws Google's map: its code is not fetched.
    expect(asked.filter((path) => path.includes('google_map'))).toEqual([]);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Velora Location', exact: true }).click();
    await expect(page.getByText('1.4 Km').first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Map' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(mapProblem(page)).toHaveCount(0);
    await context.setOffline(false);
    await forgetRefusals(pageErrors);
  });
});

// The location page for a keyboard and a screen reader: its name and focus as it opens, the pins
// and the credit kept clear of the page's own squares and cards when they take focus, and Escape
// for an open info window. On the street map of a build without a Google key.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box, loadedTiles } from './map_checks';
import { locationPage, veloraLocation } from './steps';

const credit = '© OpenStreetMap contributors';

const roads = [
  { name: 'the test-drive booking', open: locationPage, opener: 'Your Location' },
  { name: 'Account\'s "Velora Location"', open: veloraLocation, opener: 'Velora Location' },
];

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The map region, once its first tiles are drawn. */
async function drawnMap(page: Page) {
  const map = page.getByRole('region', { name: 'Map' });
  await expect.poll(() => loadedTiles(map)).toBeGreaterThan(0);
  return map;
}

/**
 * Whether `control` lies wholly inside the map and clear of the row of the page's back and locate
 * squares and of its address cards: nothing of the page is drawn over any of it.
 */
async function inTheClear(page: Page, map: Locator, control: Locator) {
  const squares = page.getByRole('button', { name: 'Back', exact: true }).locator('..');
  const [at, mapBox, cards, row] = await Promise.all([control, map, page.getByTestId('address-cards'), squares].map(box));
  const inside =
    at.x >= mapBox.x && at.y >= mapBox.y && at.x + at.width <= mapBox.x + mapBox.width && at.y + at.height <= mapBox.y + mapBox.height;
  return inside && !overlap(at, cards) && !overlap(at, row);
}

test.describe('the location page from the keyboard', () => {
  test.skip(Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY), 'a build with a Maps key draws Google\'s map');

  for (const { name, open, opener } of roads) {
    test(`opened from ${name}, it is named and takes focus at once; back gives focus to its opener`, async ({ page }) => {
      await open(page);
      const heading = page.getByRole('heading', { name: 'Location', level: 1 });
      // As soon as the page is drawn, not after a wait for a heading that never comes.
      await expect(heading).toBeFocused({ timeout: 1_500 });
      await expect(page).toHaveTitle('Location · Motorvia');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('button', { name: opener, exact: true })).toBeFocused();
    });
  }

  test('the locate square is named for what it is', async ({ page }) => {
    await veloraLocation(page);
    await expect(page.getByRole('button', { name: 'Show my location' })).toBeVisible();
  });

  test('each pin that takes focus is brought fully into view, clear of the squares and the cards', async ({ page }) => {
    await veloraLocation(page);
    const map = await drawnMap(page);
    // "e-11" starts out of view to the north-east, behind where the locate square stands.
    for (const pin of ['My current Location', 'e-11']) {
      const control = map.getByRole('button', { name: pin, exact: true });
      await control.focus();
      await expect(control).toBeFocused();
      await expect.poll(() => inTheClear(page, map, control)).toBe(true);
    }
  });

  for (const size of [
    { width: 640, height: 400 },
    { width: 800, height: 360 },
    { width: 320, height: 256 },
  ]) {
    test(`at ${size.width} × ${size.height} the credit and the zoom buttons are in the clear when focused`, async ({ page }) => {
      await page.setViewportSize(size);
      await locationPage(page);
      const map = await drawnMap(page);
      for (const control of [
        map.getByRole('button', { name: 'Zoom in' }),
        map.getByRole('button', { name: 'Zoom out' }),
        map.getByRole('link', { name: credit }),
      ]) {
        await control.focus();
        await expect(control).toBeFocused();
        expect(await inTheClear(page, map, control)).toBe(true);
      }
    });
  }

  test('Escape closes an open info window, from its pin or from inside it, and leaves the page open', async ({ page }) => {
    await veloraLocation(page);
    const map = await drawnMap(page);
    const pin = map.getByRole('button', { name: 'My current Location', exact: true });
    const info = map.getByText('My current Location', { exact: true });

    await pin.focus();
    await page.keyboard.press('Enter');
    await expect(info).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(info).toBeHidden();
    await expect(pin).toBeFocused();

    // Focus in the window itself, on its close button: it goes back to the pin.
    await page.keyboard.press('Enter');
    await expect(info).toBeVisible();
    await map.getByRole('button', { name: /close/i }).focus();
    await page.keyboard.press('Escape');
    await expect(info).toBeHidden();
    await expect(pin).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Location', level: 1 })).toBeAttached();
  });
});

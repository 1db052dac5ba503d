// The street map of a build without a Google key, on the three pages that show a map: OpenStreetMap
// tiles (answered by the harness with a stand-in tile) with their credit, the pins and the zoom
// buttons; with no tile to be had, the offline map and its note; and tiles kept by the service
// worker once seen.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  box,
  expectCardsSwipeAlone,
  expectDragPans,
  expectPinsInPlace,
  expectWheelZoomsOut,
  expectZoomButtonsStep,
  loadedTiles,
  mapPins,
} from './map_checks';
import { checkedWidths, expectNamedControls, untilPageIn } from './page_checks';
import { accountAddress, bookTestdrive, locationPage, sellStep, veloraLocation } from './steps';

/**
 * Serves as the accessible name by which the tests find the credit link.
 */
const credit = '© OpenStreetMap contributors';

const roads = [
  { name: 'the test-drive booking', open: locationPage },
  { name: 'Account\'s "Velora Location"', open: veloraLocation },
  { name: 'the sell form\'s address step', open: (page: Page) => sellStep(page, 3) },
];

/** Whether a tap at the middle of `locator` lands on it, not on something laid over it. */
function onTop(locator: Locator) {
  // Both calls use window coordinates, so no scroll offset is needed. A middle outside the window
  // hits nothing and gives false; a hit on a child, such as an icon inside a button, counts as a
  // hit on the control.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

test.describe('the street map without a Google key', () => {
  test.skip(Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY), 'a build with a Maps key draws Google\'s map');

  for (const { name, open } of roads) {
    test(`${name} draws street tiles, the credit, the pins and the zoom buttons`, async ({ page, externalRequests }) => {
      await open(page);
      const map = page.getByRole('region', { name: 'Map' });
      await expect(map).toBeVisible();
      await expect(page.getByTestId('tile-map')).toBeVisible();
      await expect.poll(() => loadedTiles(map)).toBeGreaterThan(0);
      // Every tile came from the tile server, and nothing went to Google.
      const tiles = externalRequests.filter((r) => r.handled === 'tile');
      expect(tiles.length).toBeGreaterThan(0);
      for (const { url } of tiles) expect(url).toMatch(/^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/);
      expect(externalRequests.filter((r) => /google/.test(new URL(r.url).hostname))).toEqual([]);

      const link = map.getByRole('link', { name: credit });
      await expect(link).toBeVisible();
      await expect(link).toHaveAttribute('href', 'https://www.openstreetmap.org/copyright');
      expect(await onTop(link)).toBe(true);
      for (const label of ['Zoom in', 'Zoom out']) {
        await expect(map.getByRole('button', { name: label })).toBeVisible();
        expect(await onTop(map.getByRole('button', { name: label }))).toBe(true);
      }
      await expect(map.getByRole('button', { name: 'My current Location' })).toBeAttached();
      await expect(map.getByRole('button', { name: 'e-11' })).toBeAttached();
      await expect(page.getByTestId('offline-map')).toHaveCount(0);
      await expect(page.getByText('Map offline')).toHaveCount(0);
      await expectNamedControls(page);
    });
  }

  test('the street map\'s code is fetched only when a map shows', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname.split('/').pop() ?? ''));
    const mapChunks = () => fetched.filter((f) => /^(tile_map|offline_map|google_map)-[0-9a-f]+\.js$/.test(f));
    await bookTestdrive(page);
    await expect(page.getByRole('button', { name: 'Your Location' })).toBeVisible();
    expect(mapChunks()).toEqual([]);
    await page.getByRole('button', { name: 'Your Location' }).click();
    await expect(page.getByTestId('tile-map')).toBeVisible();
    expect(mapChunks().map((f) => f.split('-')[0])).toEqual(['tile_map']);
  });

  test('the pins stand on their places, open their info windows, and the zoom buttons zoom about the middle', async ({
    page,
  }) => {
    await locationPage(page);
    const map = page.getByRole('region', { name: 'Map' });
    const pin = await expectPinsInPlace(map);
    await expectZoomButtonsStep(map);
    // "My current Location" stayed in the middle throughout.
    const after = await box(mapPins(map).home);
    expect(Math.abs(after.x - pin.x)).toBeLessThan(2);
    expect(Math.abs(after.y - pin.y)).toBeLessThan(2);

    // The buttons and the credit are reached from the keyboard, one after the other.
    await map.getByRole('button', { name: 'Zoom in' }).focus();
    await page.keyboard.press('Tab');
    await expect(map.getByRole('button', { name: 'Zoom out' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(map.getByRole('link', { name: credit })).toBeFocused();
  });

  test('pans under a drag and zooms under the wheel; a sideways swipe on the address cards leaves it be', async ({ page }) => {
    await locationPage(page);
    const map = page.getByRole('region', { name: 'Map' });
    await expectDragPans(page, map);
    await expectWheelZoomsOut(page, map);
    await expectCardsSwipeAlone(page, map);
  });

  test('with reduced motion asked for, a zoom jumps at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await locationPage(page);
    const map = page.getByRole('region', { name: 'Map' });
    const { home, far, gap } = mapPins(map);
    const before = await gap();
    await map.getByRole('button', { name: 'Zoom out' }).click();
    // Read straight away, with no time for a glide.
    const after = await far.evaluate((el, homeX) => el.getBoundingClientRect().x - homeX, (await box(home)).x);
    expect(after).toBeCloseTo(before / 2, -1);
  });

  // Leaflet ends a zoom's glide a quarter of a second later (and a wheel zoom waits for the wheel
  // to stop first): leaving the page in between must not leave that end to move a map that is gone.
  const zooms: { by: string; zoom: (page: Page, map: Locator) => Promise<void> }[] = [
    { by: 'the zoom button', zoom: (_page, map) => map.getByRole('button', { name: 'Zoom in' }).click() },
    {
      by: 'the wheel',
      zoom: async (page, map) => {
        const b = await box(map);
        await page.mouse.move(b.x + b.width / 2, b.y + 200);
        await page.mouse.wheel(0, -300);
      },
    },
  ];
  const leaves: { by: string; leave: (page: Page) => Promise<unknown> }[] = [
    { by: 'browser back', leave: (page) => page.goBack() },
    { by: 'the page\'s back arrow', leave: (page) => page.getByRole('button', { name: 'Back', exact: true }).click() },
  ];
  for (const { by: zoomBy, zoom } of zooms) {
    for (const { by: leaveBy, leave } of leaves) {
      test(`a zoom by ${zoomBy} then ${leaveBy} at once leaves without an error`, async ({ page, pageErrors }) => {
        await locationPage(page);
        const map = page.getByRole('region', { name: 'Map' });
        await expect.poll(() => loadedTiles(map)).toBeGreaterThan(0);
        await zoom(page, map);
        await leave(page);
        await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
        await page.waitForTimeout(500);
        expect(pageErrors).toEqual([]);
      });
    }
  }

  // A quick slide lets the map glide on after the finger lifts (the glide starts on the next
  // frame); leaving at once must not leave that glide to move a map that is gone. The back arrow is
  // pressed where it stands, straight after the slide, as a thumb would.
  const flingLeaves: { by: string; leave: (page: Page, arrow: { x: number; y: number }) => Promise<unknown> }[] = [
    { by: 'browser back', leave: (page) => page.goBack() },
    { by: 'the page\'s back arrow', leave: (page, arrow) => page.mouse.click(arrow.x, arrow.y) },
  ];
  for (const { by: leaveBy, leave } of flingLeaves) {
    test(`a fling then ${leaveBy} at once, ten times over, leaves without an error`, async ({ page, pageErrors }) => {
      await accountAddress(page);
      const opener = page.getByRole('button', { name: 'Velora Location', exact: true });
      for (let round = 0; round < 10; round += 1) {
        await opener.click();
        const map = page.getByRole('region', { name: 'Map' });
        await expect.poll(() => loadedTiles(map)).toBeGreaterThan(0);
        // Until the page has come in it takes no drag or tap, and its back arrow is still sliding.
        await untilPageIn(page);
        const back = await box(page.getByRole('button', { name: 'Back', exact: true }));
        const arrow = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
        const b = await box(map);
        // Clear of the credit and the zoom buttons, which take no drag.
        const from = { x: b.x + b.width / 2 + 100, y: b.y + 200 };
        const { home } = mapPins(map);
        const pin = await box(home);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        for (let step = 1; step <= 3; step += 1) await page.mouse.move(from.x - 40 * step, from.y);
        expect((await box(home)).x).toBeLessThan(pin.x - 100);
        // The glide reads the last 50 ms of the slide: the quick part comes after the look.
        for (let step = 4; step <= 6; step += 1) await page.mouse.move(from.x - 40 * step, from.y);
        // Let go just as a frame begins, so the leaving falls before the frame the glide waits for.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
        await page.mouse.up();
        await leave(page, arrow);
        await expect(opener).toBeVisible();
      }
      await page.waitForTimeout(500);
      expect(pageErrors).toEqual([]);
    });
  }

  for (const width of checkedWidths) {
    test(`the credit and the zoom buttons stay inside the map and uncovered at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await locationPage(page);
      const map = page.getByRole('region', { name: 'Map' });
      const mapBox = await box(map);
      for (const control of [map.getByRole('link', { name: credit }), map.getByRole('button', { name: 'Zoom in' })]) {
        const b = await box(control);
        expect(b.x).toBeGreaterThanOrEqual(mapBox.x);
        expect(b.x + b.width).toBeLessThanOrEqual(mapBox.x + mapBox.width);
        expect(await onTop(control)).toBe(true);
      }
    });
  }
});

test.describe('with no tile to be had', () => {
  test.use({ failTiles: true });
  test.skip(Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY), 'a build with a Maps key draws Google\'s map');

  for (const { name, open } of roads) {
    test(`${name} draws the offline map with its "Map offline" note`, async ({ page, externalRequests }) => {
      await open(page);
      await expect(page.getByTestId('offline-map')).toBeVisible();
      await expect(page.getByText('Map offline', { exact: true })).toBeVisible();
      await expect(page.getByTestId('tile-map')).toHaveCount(0);
      const map = page.getByRole('region', { name: 'Map' });
      await expect(map.getByRole('button', { name: 'My current Location' })).toBeAttached();
      await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
      // The street map did ask for its tiles first.
      expect(externalRequests.some((r) => r.handled === 'failed-tile')).toBe(true);
      await expectNamedControls(page);
    });
  }
});

test.describe('tiles kept by the service worker', () => {
  test.use({ serviceWorkers: 'allow' });
  test.skip(Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY), 'a build with a Maps key draws Google\'s map');

  test('a map seen once draws its street tiles again with the network off', async ({ page, context }) => {
    await page.goto('/nav-bar/0');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
    await locationPage(page);
    const map = page.getByRole('region', { name: 'Map' });
    await expect.poll(() => loadedTiles(map)).toBeGreaterThan(0);
    const kept = () => page.evaluate(async () => (await (await caches.open('map-tiles')).keys()).length);
    await expect.poll(kept).toBeGreaterThan(0);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Your Location' }).click();
    await expect(page.getByTestId('tile-map')).toBeVisible();
    await expect.poll(() => loadedTiles(page.getByRole('region', { name: 'Map' }))).toBeGreaterThan(0);
    await expect(page.getByText('Map offline')).toHaveCount(0);
  });
});

// What a person does with the location map, and what they must see, whichever map draws it: the
// street map (maps.e2e.ts) and the offline map (checkout.e2e.ts) pass the same checks.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The drawn tiles of the street map: pictures fully loaded, 256 points square. */
export function loadedTiles(map: Locator) {
  return map.locator('img.leaflet-tile-loaded').evaluateAll((tiles) =>
    tiles.filter((t) => (t as HTMLImageElement).complete && (t as HTMLImageElement).naturalWidth === 256).length,
  );
}

/** The box of a located element, in window pixels. */
export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The two sample pins of `map`, and how far apart they stand across. */
export function mapPins(map: Locator) {
  const home = map.getByRole('button', { name: 'My current Location' });
  const far = map.getByRole('button', { name: 'e-11' });
  const gap = async () => (await box(far)).x - (await box(home)).x;
  return { home, far, gap };
}

/**
 * Marker "1" stands on the centre (its pin's bottom centre is the map's middle) and marker "2" to
 * the north-east of it; a tap on the first opens its info window. Returns the first pin's box.
 */
export async function expectPinsInPlace(map: Locator) {
  const { home, far } = mapPins(map);
  const mapBox = await box(map);
  const pin = await box(home);
  expect(Math.abs(pin.x + pin.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(2);
  expect(Math.abs(pin.y + pin.height - (mapBox.y + mapBox.height / 2))).toBeLessThan(2);
  // Marker "2" lies to the north-east, out of view at the start.
  const start = await box(far);
  expect(start.x).toBeGreaterThan(pin.x);
  expect(start.y).toBeLessThan(pin.y);

  await home.click();
  await expect(map.getByText('My current Location', { exact: true })).toBeVisible();
  return pin;
}

/** "Zoom out" halves the distance between the pins; "Zoom in" then restores it. */
export async function expectZoomButtonsStep(map: Locator) {
  const { gap } = mapPins(map);
  const before = await gap();
  await map.getByRole('button', { name: 'Zoom out' }).click();
  await expect.poll(gap).toBeCloseTo(before / 2, -1);
  await map.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(gap).toBeCloseTo(before, -1);
}

/** A mouse drag of 60 left and 80 down moves the map, pins and all, by as much. */
export async function expectDragPans(page: Page, map: Locator) {
  const { home } = mapPins(map);
  const mapBox = await box(map);
  const pin = await box(home);
  const from = { x: mapBox.x + 100, y: mapBox.y + 300 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x - 6 * step, from.y + 8 * step);
  // Held still before letting go, so the map does not glide on.
  await page.waitForTimeout(300);
  await page.mouse.up();
  const panned = await box(home);
  expect(panned.x - pin.x).toBeCloseTo(-60, -1);
  expect(panned.y - pin.y).toBeCloseTo(80, -1);
}

/** The wheel turned down over the map zooms it out: the pins draw together. */
export async function expectWheelZoomsOut(page: Page, map: Locator) {
  const { gap } = mapPins(map);
  const mapBox = await box(map);
  const before = await gap();
  await page.mouse.move(mapBox.x + mapBox.width / 2, mapBox.y + 200);
  await page.mouse.wheel(0, 300);
  await expect.poll(gap).toBeLessThan(before * 0.75);
}

/**
 * A sideways swipe over the address cards (a two-finger swipe on a trackpad) moves the cards and
 * leaves the map where it was.
 */
export async function expectCardsSwipeAlone(page: Page, map: Locator) {
  const { home } = mapPins(map);
  // A zoom just made may still be gliding (a quarter of a second).
  await page.waitForTimeout(500);
  const settled = await box(home);
  const firstCard = page.getByText('1.4 Km').first();
  const cardBefore = await box(firstCard);
  const cards = await box(page.getByTestId('address-cards'));
  await page.mouse.move(cards.x + 200, cards.y + 60);
  await page.mouse.wheel(150, 0);
  await expect.poll(async () => (await box(firstCard)).x).toBeLessThan(cardBefore.x - 50);
  const after = await box(home);
  expect(after.x).toBeCloseTo(settled.x, 0);
  expect(after.y).toBeCloseTo(settled.y, 0);
}

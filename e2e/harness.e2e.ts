// The journeys' guard rails themselves: pictures come from e2e/fixtures, nothing else leaves
// loopback, and errors the page logs are caught.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Loads a picture from `src` in the page and reports its natural size, or that it failed. */
function loadPicture(page: Page, src: string) {
  return page.evaluate(
    (url) =>
      new Promise<{ ok: boolean; width: number }>((resolve) => {
        const img = new Image();
        img.onload = () => resolve({ ok: true, width: img.naturalWidth });
        img.onerror = () => resolve({ ok: false, width: 0 });
        img.src = url;
      }),
    src,
  );
}

test.describe('network stand-ins', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/cars');
    await expect(page.getByText('Page Not Found', { exact: true })).toBeVisible();
  });

  const pictures = [
    { src: 'https://images.unsplash.com/photo-1?w=600&q=80', width: 320 },
    { src: 'https://cdn.example.net/cars/sedan.jpg', width: 320 },
    { src: 'https://cdn.example.net/cars/sedan.svg', width: 320 },
    { src: 'https://i.pravatar.cc/150?img=3', width: 128 },
    { src: 'https://logo.clearbit.com/nissan.com', width: 96 },
  ];
  for (const { src, width } of pictures) {
    test(`${src} is answered with a local picture`, async ({ page, externalRequests }) => {
      expect(await loadPicture(page, src)).toEqual({ ok: true, width });
      expect(externalRequests).toContainEqual({ url: src, handled: 'picture' });
    });
  }

  test('Google Maps and every other outside request are refused', async ({ page, externalRequests }) => {
    expect(await loadPicture(page, 'https://maps.googleapis.com/maps/vt?pb=1')).toEqual({ ok: false, width: 0 });
    // The app's content policy would refuse this fetch before the harness saw it: ask from a
    // page that has none.
    await page.goto('about:blank');
    const fetched = await page.evaluate(() =>
      fetch('https://api.example.com/cars').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    expect(fetched).toBe('refused');
    expect(externalRequests.map((r) => r.handled)).toEqual(['blocked', 'blocked']);
  });
});

test.describe('with every picture failing', () => {
  test.use({ failImages: true });

  test('network pictures fail, and the refusals are not counted as app errors', async ({ page, pageErrors }) => {
    await page.goto('/cars');
    expect(await loadPicture(page, 'https://images.unsplash.com/photo-2')).toEqual({ ok: false, width: 0 });
    // The app's own pictures still load from loopback.
    await expect(page.getByTestId('error-animation').locator('svg').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test('console errors and uncaught exceptions are collected', async ({ page, pageErrors }) => {
  await page.goto('/cars');
  await page.evaluate(() => {
    console.error('boom from the console');
    setTimeout(() => {
      throw new Error('boom from a timer');
    });
  });
  await expect.poll(() => pageErrors.length).toBe(2);
  expect(pageErrors[0]).toContain('boom from the console');
  expect(pageErrors[1]).toContain('boom from a timer');
  // Both were provoked on purpose; clear them so the guard's own check passes.
  pageErrors.length = 0;
});

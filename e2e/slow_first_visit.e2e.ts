// A first visit on a slow network (400 ms round trip, 50 KB/s): every address paints something with
// the page's first paint, whether the HTML paints its page ahead or not. Where it does not (a page
// with no picture painted ahead, or a painted page in a wide window), the HTML's own progress ring
// shows until the app draws the page; it never shows an empty page for the seconds the code takes.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Slows the page's network down, as a poor mobile connection is. */
async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });
}

/** How long after the HTML had arrived the page painted first (ms). */
const firstPaintAfterHtml = (page: Page) =>
  page.evaluate(async () => {
    const paint = await new Promise<number>((resolve) => {
      const found = performance.getEntriesByName('first-contentful-paint')[0];
      if (found) return resolve(found.startTime);
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        observer.disconnect();
        resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const html = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return paint - html.responseEnd;
  });

// Well under the seconds the code takes on this network, and with room for a loaded machine.
const promptly = 1_500;

const addresses = [
  { path: '/sign-up', width: 390, shows: (page: Page) => page.getByText('It only takes a minute to create your account', { exact: true }) },
  // No such page: the app's own "Page Not Found".
  { path: '/cars', width: 390, shows: (page: Page) => page.getByRole('heading', { name: 'Page Not Found', exact: true }) },
  { path: '/nav-bar/2', width: 390, shows: (page: Page) => page.getByRole('heading', { name: 'Profile', exact: true }) },
  { path: '/onboarding', width: 390, shows: (page: Page) => page.getByRole('button', { name: 'Skip' }) },
  // Painted ahead for phones only.
  { path: '/login', width: 1280, shows: (page: Page) => page.getByText('Login to your account', { exact: true }) },
];

test.describe('a slow first visit', () => {
  for (const { path, width, shows } of addresses) {
    test(`${path} at ${width} wide shows progress with its first paint, then its page`, async ({ page }) => {
      test.setTimeout(60_000);
      await page.setViewportSize({ width, height: 844 });
      await throttle(page);
      await page.goto(path, { waitUntil: 'commit' });
      expect(await firstPaintAfterHtml(page)).toBeLessThan(promptly);
      await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
      // No splash: the address opens its own page.
      await expect(page.getByText('Wheelfair', { exact: true })).toBeHidden();
      await expect(shows(page)).toBeVisible({ timeout: 45_000 });
    });
  }
});

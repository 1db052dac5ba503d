// Installable and offline: the web app manifest, and a service worker that keeps the whole build
// so a second visit starts with no network at all.
import { expect, test } from './fixtures';

test.describe('offline after the first visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a reload of /nav-bar/0 with the network off shows the Buy Car tab from the cache', async ({ page, context }) => {
    await page.goto('/nav-bar/0');
    await expect(page.getByRole('tab', { name: 'Buy Car' })).toBeVisible();
    // The worker installs once the page has loaded, precaching every file of the build.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Buy Car' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Buy Car' })).toHaveAttribute('aria-selected', 'true');
    // Every screen came with the cache: another tab and another address open too.
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
    await page.goto('/login');
    await expect(page.getByText('Login to your account', { exact: true })).toBeVisible();
  });
});

test.describe('installable', () => {
  test('the page names a manifest with a name, standalone display, theme colour and PNG icons', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const response = await request.get(href!);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Motorvia',
      short_name: 'Motorvia',
      start_url: '/',
      display: 'standalone',
      theme_color: '#2E2E2E',
      background_color: '#F4F4F4',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2E2E2E');

    const sizes = new Set<string>();
    for (const icon of manifest.icons as { src: string; sizes: string; type: string; purpose: string }[]) {
      const png = await (await request.get(icon.src)).body();
      // A PNG's width and height sit at bytes 16 to 23 of its header.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
      sizes.add(`${icon.sizes} ${icon.purpose}`);
    }
    expect([...sizes]).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  });

  test('Chromium finds nothing that keeps the app from being installed', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByText('Wheelfair', { exact: true })).toBeVisible();
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // Every journey runs in a private browser context, which is never offered an install.
    expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  });
});

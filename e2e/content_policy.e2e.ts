// The app under the static server's Content-Security-Policy: a walk through the main screens, with
// the service worker, the fonts, the maps, the sheets, the camera's photo and the not-found page's
// animation, must break no rule of it, in the page or in the worker.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { carCards } from './steps';

const photo = join(__dirname, 'fixtures', 'photo-day.png');

/** Gathers every breach of the content policy the page reports, across its navigations. */
async function watchBreaches(page: Page): Promise<string[]> {
  const breaches: string[] = [];
  await page.exposeBinding('reportBreach', (_source, line: string) => breaches.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportBreach: (line: string) => void }).reportBreach;
      report(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber} ${event.sample}`);
    });
  });
  return breaches;
}

const see = (page: Page, text: string | RegExp) => expect(page.getByText(text).first()).toBeVisible();

test('the main screens, the maps, the sheets and the camera photo run with no breach of the content policy', async ({ page }) => {
  test.setTimeout(60_000);
  const breaches = await watchBreaches(page);
  const tap = (name: string | RegExp, exact = typeof name === 'string') => page.getByRole('button', { name, exact }).first().click();
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).first().click();

  await page.goto('/');
  await see(page, 'Wheelfair');
  for (const [path, text] of [
    ['/onboarding', 'Skip'],
    ['/login', 'Login to your account'],
    ['/sign-up', /Sign Up/],
    ['/otp-screen', 'Verify'],
    ['/forgot-password', 'Forgot Password?'],
    ['/cars/none', /Page Not Found/i],
  ] as const) {
    await page.goto(path);
    await see(page, text);
  }
  // Fonts: every face the screens use has loaded from the site.
  const failedFonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const failed: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'error') failed.push(face.family);
    });
    return failed;
  });
  expect(failedFonts).toEqual([]);

  await page.goto('/nav-bar/0');
  await tap('Notifications');
  await see(page, /Notification/);
  await back();
  await tap('View All, Most Popular Brand');
  await tap('Toyota');
  await back();
  await back();
  await carCards(page).first().click();
  await tap('Customize EMI Plans');
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } });
  await tap('Book Testdrive');
  await tap('Your Location');
  await expect(page.getByRole('region', { name: 'Map' })).toBeVisible();
  await back();
  await back();
  await tap('Continue Booking');
  await tap('Continue');
  await tap('Proceed to Pay');
  await page.getByRole('radio', { name: 'Credit Card', exact: true }).click();
  await see(page, 'Add New Card');

  await page.goto('/nav-bar/1');
  await tap(/^Step 1 Car Details/);
  await back();

  await page.goto('/nav-bar/2');
  await tap('Edit Profile');
  const chooser = page.waitForEvent('filechooser');
  await tap('Take a new photo');
  await (await chooser).setFiles(photo);
  await expect(page.getByRole('img', { name: 'Your new photo' })).toBeVisible();
  await back();
  for (const row of ['Help', 'Terms and Conditions', 'Velora Location']) {
    await tap(row);
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeHidden();
    await back();
  }
  expect(breaches).toEqual([]);
});

test.describe('served by the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker installs, and pages from its cache keep the policy, in the page and in the worker', async ({ page, context, pageErrors }) => {
    const breaches = await watchBreaches(page);
    // The worker logs to a console of its own; a breach there is an error like any other.
    context.on('serviceworker', (worker) =>
      worker.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(`service worker: ${message.text()}`);
      }),
    );
    // Pages without network pictures: the journeys' stand-ins cannot answer the worker's own fetches.
    await page.goto('/forgot-password');
    await see(page, 'Forgot Password?');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
    for (const [path, text] of [
      ['/forgot-password', 'Forgot Password?'],
      ['/otp-screen', 'Verify'],
      ['/cars/none', /Page Not Found/i],
    ] as const) {
      await page.goto(path);
      await see(page, text);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null), path).toBe(true);
    }
    expect(breaches).toEqual([]);
  });
});

// What a page whose code could not be loaded shows, the browser's reports of the loads a journey
// refused on purpose, and the app's code held back as on a slow connection.
import type { Page, Route } from '@playwright/test';

import { expect } from './fixtures';

/** The way out of a page whose code did not come. */
export const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

/** What such a page says went wrong. */
export const problem = (page: Page) => page.getByText('This page could not be loaded. Check your connection and try again.', { exact: true });

const refusedLoad = (error: string) => /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(error);

/**
 * The browser reports each refused load as a console error: those the journey caused are not the
 * app's. Given how many loads it refused, waits for that many reports first, as each may come a
 * moment after its refusal (one made in idle time, say).
 */
export async function forgetRefusals(pageErrors: string[], refused?: number) {
  if (refused !== undefined) await expect.poll(() => pageErrors.filter(refusedLoad).length).toBe(refused);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refusedLoad(e)));
}

/** Holds every script of the app until the returned function is called. */
export async function holdScripts(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

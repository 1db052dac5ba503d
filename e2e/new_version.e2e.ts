// A new version deployed while a tab is open: the tab never blames the connection for code that is
// gone, offers the new version, and opens the page the user is on from it, never running code of
// two builds in one page. Each journey serves a build, deploys the next (e2e/deploy.ts: every
// script renamed, one text changed) and checks the new text is what the page shows after "Reload".
import type { Page } from '@playwright/test';

import { servedForDeploy, type Deploy } from './deploy';
import { expect, test } from './fixtures';

const oldText = 'Velora Help Center';
const newText = 'Motorvia Help Desk';

const connectionBlamed = (page: Page) => page.getByText(/connection/i);

/**
 * The browser reports each load the deploy made fail (the old build's scripts, gone) as a console
 * error, and each one this journey refused: those are not the app's.
 */
function forgetDeployFailures(pageErrors: string[], site: Deploy) {
  const ours = (e: string) =>
    /ERR_INTERNET_DISCONNECTED/.test(e) ||
    (/status of 404|Refused to execute script/.test(e) && site.oldScripts.some((name) => e.includes(name)));
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !ours(e)));
}

async function openHelp(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
}

/** The app's scripts the page has run, by file name. */
const scriptsRun = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('/_expo/static/js/web/'))
      .map((name) => name.split('/').pop()!),
  );

test.describe('a new version deployed while a tab is open', () => {
  let site: Deploy;
  test.beforeEach(async () => {
    site = await servedForDeploy(oldText, newText);
  });
  test.afterEach(() => site.stop());

  test('with no offline cache, a page whose code is gone offers the new version, and "Reload" opens that page from it', async ({
    page,
    pageErrors,
  }) => {
    // The Account tab's pages (Help among them) are not fetched ahead before the deploy, as if the
    // tab had been open a while.
    const deployed = { done: false };
    await page.route(/\/account_pages-[0-9a-f]+\.js$/, (route) =>
      deployed.done ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto(site.url('/nav-bar/0'));
    await expect(page.getByRole('tab', { name: 'Buy Car' })).toBeVisible();
    site.deploy();
    deployed.done = true;

    await openHelp(page);
    await expect(page.getByText('A new version of Motorvia is available', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(connectionBlamed(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    const address = page.url();

    await page.getByRole('button', { name: 'Reload' }).click();
    // The same address, opened anew: Help lies over the Account tab, which the address names.
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible({ timeout: 15_000 });
    expect(page.url()).toBe(address);
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    await expect(page.getByRole('heading', { name: newText, exact: true })).toBeVisible();
    await expect(connectionBlamed(page)).toHaveCount(0);
    expect((await scriptsRun(page)).filter((name) => site.oldScripts.includes(name))).toEqual([]);
    forgetDeployFailures(pageErrors, site);
  });

  test.describe('with the offline cache in control', () => {
    test.use({ serviceWorkers: 'allow' });

    test('a new build is offered as "A new version is available", and "Reload" opens the page from it alone', async ({
      page,
      pageErrors,
    }) => {
      test.setTimeout(60_000);
      await page.goto(site.url('/nav-bar/0'));
      await expect(page.getByRole('tab', { name: 'Buy Car' })).toBeVisible();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);

      site.deploy();
      // The browser looks for a new worker as a page of the site opens.
      await page.reload();
      const offer = page.getByRole('status').filter({ hasText: 'A new version is available' });
      await expect(offer).toBeVisible({ timeout: 20_000 });
      // Put off, the page goes on with the build it runs, the whole of it.
      await offer.getByRole('button', { name: 'Later' }).click();
      await expect(offer).toHaveCount(0);
      await openHelp(page);
      await expect(page.getByRole('heading', { name: oldText, exact: true })).toBeVisible();
      // Offered again when the app is next opened.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
      const address = page.url();
      await page.reload();
      await expect(offer).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();

      await offer.getByRole('button', { name: 'Reload' }).click();
      await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible({ timeout: 15_000 });
      expect(page.url()).toBe(address);
      await page.getByRole('button', { name: 'Help', exact: true }).click();
      await expect(page.getByRole('heading', { name: newText, exact: true })).toBeVisible();
      await expect(offer).toHaveCount(0);
      expect((await scriptsRun(page)).filter((name) => site.oldScripts.includes(name))).toEqual([]);
      // Nothing left to offer after another reload: the new build is the one in control.
      await page.reload();
      await page.getByRole('button', { name: 'Help', exact: true }).click();
      await expect(page.getByRole('heading', { name: newText, exact: true })).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(1_000);
      await expect(offer).toHaveCount(0);
      await expect(connectionBlamed(page)).toHaveCount(0);
      forgetDeployFailures(pageErrors, site);
    });
  });
});

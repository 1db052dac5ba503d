// How the web app starts: the first screen draws before the rest of the app has arrived.
import { expect, test } from './fixtures';
import { carCards } from './steps';

test('the splash draws without waiting for the other screens, which arrive even over a dropping connection', async ({
  page,
  pageErrors,
}) => {
  let refusals = 1;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/onboarding_screen-[0-9a-f]+\.js$/, async (route) => {
    if (refusals > 0) {
      refusals -= 1;
      return route.abort('connectionreset');
    }
    await held;
    return route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Wheelfair', { exact: true })).toBeVisible();
  release();
  await expect(page.getByText('Welcome Velora', { exact: true })).toBeVisible({ timeout: 8_000 });
  // The browser reports the load this journey refused on purpose; nothing else may be logged.
  const refused = pageErrors.filter((e) => /ERR_CONNECTION_RESET.*\/onboarding_screen-/.test(e));
  expect(refused).toHaveLength(1);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused.includes(e)));
});

test('a few seconds after start-up the pages the tab shell opens are fetched in idle time, so a tap works even with the network gone', async ({
  page,
  context,
}) => {
  // They start five seconds after load, one per idle moment, in the order they are declared: the
  // Account tab's pages among the first, the maps the pages declared last.
  test.setTimeout(45_000);
  const last = ['account_pages', 'tile_map', 'offline_map'].map((chunk) =>
    page.waitForResponse(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), { timeout: 30_000 }),
  );
  await page.goto('/nav-bar/0');
  await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
  await Promise.all(last);
  await context.setOffline(true);
  await carCards(page).first().click();
  await expect(page.getByText('Car Overview', { exact: true })).toBeVisible();
  await context.setOffline(false);
});

// A screen whose code is slow to come or does not come at all: the page's frame shows at once, with
// progress once the wait is long, or with "Try again" when the load failed; back and the rest of the
// app keep working, and once the network is back "Try again" opens the screen.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { forgetRefusals, problem, tryAgain } from './load_problems';
import { carCards, heading } from './steps';

/** Each screen: where it is opened from, how, its frame's title (none: no app bar), and what only the loaded screen shows. */
const screens: {
  name: string;
  /**
   * Start of the script's file name, up to the hyphen before its hash. It goes into a RegExp
   * unescaped, so it must hold no special characters; the value 'nav_bar' also switches off the
   * browser-back steps.
   */
  chunk: string;
  from: string;
  open: (page: Page) => Promise<void>;
  /**
   * Three cases: a text is looked for as a heading, '' means an app bar with a back arrow but no
   * heading to check, and leaving it out skips the back arrow steps as well.
   */
  title?: string;
  /**
   * Must be something the bare frame does not show, or the last check would pass without the chunk
   * having loaded.
   */
  shows: (page: Page) => ReturnType<Page['getByText']>;
  /**
   * Something on the `from` page: it is awaited before the screen is opened and again after each
   * way back.
   */
  beneath: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    name: 'Notifications',
    chunk: 'notification_screen',
    from: '/nav-bar/0',
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    title: 'Notification',
    // Takes the first because Playwright's visibility check throws when a locator matches several
    // elements.
    shows: (page) => page.getByTestId('notification-item').first(),
    beneath: (page) => page.getByText('Buy your Dream Car', { exact: true }),
  },
  {
    name: 'Help',
    chunk: 'account_pages',
    from: '/nav-bar/2',
    open: (page) => page.getByRole('button', { name: 'Help', exact: true }).click(),
    title: 'Help Center',
    shows: (page) => heading(page, 'Velora Help Center'),
    beneath: (page) => heading(page, 'Profile'),
  },
  {
    name: 'My Booking',
    chunk: 'account_pages',
    from: '/nav-bar/2',
    open: (page) => page.getByRole('button', { name: 'My Booking', exact: true }).click(),
    title: 'My Booking',
    shows: (page) => page.getByRole('heading', { name: 'Testdrive' }),
    beneath: (page) => heading(page, 'Profile'),
  },
  {
    // The sell form's own code comes, but not the pager it brings with it.
    name: 'the sell form',
    chunk: 'pager',
    from: '/nav-bar/1',
    open: (page) => page.getByRole('button', { name: /^Step 1/ }).click(),
    title: 'Select Car Model',
    shows: (page) => page.getByRole('progressbar', { name: 'Step 1 of 5' }),
    beneath: (page) => page.getByText('Sell for Use Car', { exact: true }),
  },
  {
    name: 'Sign-up',
    chunk: 'signup_screen',
    from: '/login',
    open: (page) => page.getByRole('link', { name: 'Signup' }).click(),
    title: 'Sign Up',
    shows: (page) => page.getByText('It only takes a minute to create your account', { exact: true }),
    beneath: (page) => page.getByText('Login to your account', { exact: true }),
  },
  {
    name: 'the tab shell',
    chunk: 'nav_bar',
    from: '/login',
    open: (page) => page.getByRole('button', { name: 'Login', exact: true }).click(),
    shows: (page) => page.getByText('Buy your Dream Car', { exact: true }),
    beneath: (page) => page.getByText('Login to your account', { exact: true }),
  },
];

/** Refuses the screen's chunk (and the shared one, if `shared`) while `offline.on` holds. */
async function dropChunks(page: Page, chunk: string, shared = false) {
  // An object and not a plain boolean, because the route handler and the test share it: setting
  // `on` to false in the test lets the next request through without removing the route.
  const offline = { on: true };
  // For 'nav_bar' with `shared` this gives `/(nav_bar|__common)-[0-9a-f]+\.js$`, which takes
  // `/nav_bar-3fa9.js`. The leading slash keeps out longer names that merely end in the chunk's
  // name.
  const files = new RegExp(`/(${chunk}${shared ? '|__common' : ''})-[0-9a-f]+\\.js$`);
  // The abort reason is what makes the browser report ERR_INTERNET_DISCONNECTED, the text
  // `forgetRefusals` looks for. Change one and the other must follow.
  await page.route(files, (route) => (offline.on ? route.abort('internetdisconnected') : route.continue()));
  return offline;
}

test.describe('a screen whose code cannot be loaded', () => {
  for (const screen of screens) {
    test(`${screen.name} shows its frame with "Try again"; back works, and "Try again" opens it once the network is back`, async ({
      page,
      pageErrors,
    }) => {
      const offline = await dropChunks(page, screen.chunk);
      await page.goto(screen.from);
      await expect(screen.beneath(page)).toBeVisible();
      await screen.open(page);
      await expect(problem(page)).toBeVisible({ timeout: 10_000 });
      await expect(tryAgain(page)).toBeVisible();
      if (screen.title) await expect(heading(page, screen.title)).toBeVisible();

      if (screen.title !== undefined) {
        // The frame's back arrow returns to the page beneath, which still works: the screen can be asked for again.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await expect(screen.beneath(page)).toBeVisible();
        await screen.open(page);
        await expect(problem(page)).toBeVisible({ timeout: 10_000 });
      }
      // Browser back, too, where a page lies beneath ("Login" replaces the history with the tab shell).
      if (screen.chunk !== 'nav_bar') {
        await page.goBack();
        await expect(screen.beneath(page)).toBeVisible();
        await expect(problem(page)).toBeHidden();
        await screen.open(page);
        await expect(problem(page)).toBeVisible({ timeout: 10_000 });
      }

      offline.on = false;
      await tryAgain(page).click();
      await expect(screen.shows(page)).toBeVisible({ timeout: 10_000 });
      await expect(problem(page)).toHaveCount(0);
      await forgetRefusals(pageErrors);
    });
  }

  test('with the shared code refused too, the tab shell shows its frame, and "Try again" brings both', async ({
    page,
    pageErrors,
  }) => {
    const offline = await dropChunks(page, 'nav_bar', true);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(problem(page)).toBeVisible({ timeout: 10_000 });
    offline.on = false;
    await tryAgain(page).click();
    await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible({ timeout: 10_000 });
    // The tab shell's pages load as usual afterwards.
    await carCards(page).first().click();
    await expect(page.getByText('Car Overview', { exact: true })).toBeVisible();
    await forgetRefusals(pageErrors);
  });

  test('the network gone a second into a first visit: "Notification" shows its frame, and opens once it is back', async ({
    page,
    context,
    pageErrors,
  }) => {
    await page.goto('/nav-bar/0');
    await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
    await page.waitForTimeout(1_000);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(problem(page)).toBeVisible({ timeout: 10_000 });
    await expect(heading(page, 'Notification')).toBeVisible();
    await context.setOffline(false);
    await tryAgain(page).click();
    await expect(page.getByTestId('notification-item').first()).toBeVisible({ timeout: 10_000 });
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e)));
  });

  test('an address opened offline shows its frame, not a blank page', async ({ page, pageErrors }) => {
    const offline = await dropChunks(page, 'nav_bar', true);
    await page.goto('/nav-bar/2');
    await expect(problem(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#prerendered:visible')).toHaveCount(0);
    offline.on = false;
    await tryAgain(page).click();
    await expect(heading(page, 'Profile')).toBeVisible({ timeout: 10_000 });
    await forgetRefusals(pageErrors);
  });

  for (const [path, chunk] of [
    ['/sign-up', 'signup_screen'],
    ['/forgot-password', 'forgot_password_screen'],
  ]) {
    test(`${path} opened from its address with its code refused: the frame's back arrow leads to the login page`, async ({ page, pageErrors }) => {
      await dropChunks(page, chunk);
      await page.goto(path);
      await expect(problem(page)).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Login to your account', { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await forgetRefusals(pageErrors);
    });
  }
});

test.describe('a screen whose code is slow', () => {
  test('Notifications shows its frame at once, progress after a moment, then the page', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/notification_screen-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/nav-bar/0');
    await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Notifications' }).click();
    const tapped = Date.now();
    // The frame at once: its back arrow, the tab shell covered; no indicator yet.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();
    const framed = Date.now() - tapped;
    expect(framed).toBeLessThan(300);
    await expect(page.getByLabel('Loading')).toBeVisible();
    setTimeout(release, Math.max(0, 3_000 - (Date.now() - tapped)));
    await expect(page.getByTestId('notification-item').first()).toBeVisible({ timeout: 8_000 });
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // The page works as any: its back arrow returns to the tab.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
  });

  test('a fast load shows no progress indicator at all', async ({ page }) => {
    await page.goto('/nav-bar/0');
    // The app's page, in place of the one painted ahead (and of the HTML's own progress ring).
    await expect(page.getByRole('tab', { name: 'Buy Car', selected: true })).toBeVisible();
    await expect(page.locator('#app-progress')).toHaveCount(0);
    await page.evaluate(() => {
      const seen = ((window as unknown as { loadingSeen: boolean }).loadingSeen = false);
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading"]')) (window as unknown as { loadingSeen: boolean }).loadingSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
      return seen;
    });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notification-item').first()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
  });
});

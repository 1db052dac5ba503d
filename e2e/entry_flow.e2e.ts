// The way into the app, as a first-time user takes it: splash, onboarding, the sign-in screens
// and the tab shell, with the browser's back button along the way.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilPageIn } from './page_checks';

/**
 * The order is part of the checks: a title's place in this list is the number `onboardingPage`
 * returns, so 0 is the first page and 2 the one with "Get Started".
 */
const onboardingTitles = ['Welcome Velora', 'Sell Refurbished Car', 'Buy Refurbished Car'];

/** The onboarding page in view, told by which title sits inside the window. */
async function onboardingPage(page: Page) {
  for (const [index, title] of onboardingTitles.entries()) {
    // `isVisible` answers at once without waiting, but it also says yes to a title lying beyond
    // the edge of the window, so the box is measured next.
    if (await page.getByText(title, { exact: true }).isVisible()) {
      const inView = await page
        .getByText(title, { exact: true })
        .evaluate((el) => {
          const box = el.getBoundingClientRect();
          // The whole title must fit between the window's sides. In a window 400 pixels wide, a
          // title from 440 to 700 belongs to a neighbouring page, and one cut by the edge in
          // mid-swipe counts for no page.
          return box.left >= 0 && box.right <= window.innerWidth;
        });
      if (inView) return index;
    }
  }
  // No page has this number, so a caller polling for 0, 1 or 2 keeps asking while the pages are
  // still sliding.
  return -1;
}

/**
 * Goes in through the splash rather than straight to its address, so the history has the splash
 * beneath the onboarding. Returns with the first page in view, which the swipes and clicks that
 * follow count from.
 */
async function openOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Wheelfair', { exact: true })).toBeVisible();
  // The splash holds its own address for about three seconds first, so this wait has to outlast
  // it.
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 6_000 });
  await expect.poll(() => onboardingPage(page)).toBe(0);
  await untilPageIn(page);
}

/** Drags across the middle of the page, as a finger would swipe. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // `viewportSize` is null when the browser context has no fixed viewport, so the swipe needs one
  // to be set.
  const { width, height } = page.viewportSize()!;
  // The direction is the finger's: "left" brings in the next page. At a width of 400 it runs from
  // 320 to 80.
  const [from, to] = direction === 'left' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  await page.mouse.move(from, height * 0.4);
  await page.mouse.down();
  // Eight even moves at one height give the page a horizontal drag to follow instead of a single
  // jump. From 320 to 80 each move is 30 pixels: 290, 260 and so on.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + ((to - from) * step) / 8, height * 0.4);
  await page.mouse.up();
}

/** Whether every <img> inside `box` has been drawn from a picture it could read. */
const drawn = (box: ReturnType<Page['locator']>) =>
  box.locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));

const loginHeading = (page: Page) => page.getByText('Login to your account', { exact: true });
const buyCarTab = (page: Page) => page.getByRole('tab', { name: 'Buy Car' });

test.describe('splash and onboarding', () => {
  test('the splash gives way to the onboarding after three seconds, and stays when gone back to', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Wheelfair', { exact: true })).toBeVisible();
    await page.waitForTimeout(2_000);
    // This check passes as soon as the address matches, so the fixed wait before it is what shows
    // the splash was still there after two seconds.
    await expect(page).toHaveURL(/\/$/);
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 3_000 });
    await page.goBack();
    await expect(page.getByText('Wheelfair', { exact: true })).toBeVisible();
    // Longer than the splash's three seconds, so a timer started again by the return would have
    // moved the page on by now.
    await page.waitForTimeout(3_500);
    await expect(page).toHaveURL(/\/$/);
  });

  test('"Skip" opens the login, and back returns to the onboarding on the same page', async ({ page }) => {
    await openOnboarding(page);
    // Each page's picture is drawn, and only decorates: screen readers hear its heading.
    await expect.poll(() => drawn(page.getByTestId('onboarding-picture'))).toBe(true);
    await expect(page.getByTestId('onboarding-picture').first()).toHaveAttribute('aria-hidden', 'true');
    await swipe(page, 'left');
    // Leaving the first page matters: coming back to page 0 could not be told from an onboarding
    // that had started afresh.
    await expect.poll(() => onboardingPage(page)).toBe(1);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(loginHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect.poll(() => onboardingPage(page)).toBe(1);
  });

  test('the forward button walks to "Get Started", which replaces the history with the login', async ({ page }) => {
    await openOnboarding(page);
    const forward = page.getByRole('button', { name: 'Next page' });
    await forward.click();
    // Waiting for the page to arrive keeps the second press from landing while the first move is
    // still under way.
    await expect.poll(() => onboardingPage(page)).toBe(1);
    await forward.click();
    await expect.poll(() => onboardingPage(page)).toBe(2);
    // Swiping back turns "Get Started" into the arrow again; swiping on brings it back.
    await swipe(page, 'right');
    await expect.poll(() => onboardingPage(page)).toBe(1);
    await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
    await swipe(page, 'left');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(loginHeading(page)).toBeVisible();
    await page.goBack();
    // Only where back must not lead is checked, not where it lands.
    await expect(page).not.toHaveURL(/\/onboarding$/);
    // A count of zero also rules out a title that is hidden but still in the document.
    await expect(page.getByText('Welcome Velora', { exact: true })).toHaveCount(0);
  });
});

test.describe('sign-in', () => {
  test('"Login" enters the Buy Car tab with no way back to the login', async ({ page }) => {
    await page.goto('/login');
    await page.getByPlaceholder('Email').fill('someone@example.com');
    await page.getByPlaceholder('Password').fill('secret');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(buyCarTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/nav-bar\/0$/);
    await page.goBack();
    await expect(loginHeading(page)).toHaveCount(0);
  });

  test('sign-up leads through the one-time code into the tab shell', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Signup' }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    await expect(page.getByText('It only takes a minute to create your account', { exact: true })).toBeVisible();
    // The first name is the only field filled, and the form is still expected to go on to the
    // code.
    await page.getByPlaceholder('Enter First Name').fill('Sam');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page).toHaveURL(/\/otp-screen$/);
    await expect(page.getByText('Enter your OTP code', { exact: true })).toBeVisible();
    await untilPageIn(page);
    await expect.poll(() => drawn(page.getByRole('img', { name: 'A phone receiving a code' }))).toBe(true);
    // Typed key by key, five digits meet the field's limit as a user's would: the fifth is dropped
    // and 1234 stays.
    await page.getByLabel('One-time code').pressSequentially('12345');
    await expect(page.getByLabel('One-time code')).toHaveValue('1234');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(buyCarTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('password recovery opens from the login and closes back to it', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // Pressed with nothing typed, "Next" must leave the address as it is.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(loginHeading(page)).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('an address opens its tab with nothing beneath, and the bar switches tabs', async ({ page }) => {
    // Opening the address directly leaves just the blank starting page beneath it, which the last
    // check relies on.
    await page.goto('/nav-bar/2');
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Sell Car' }).click();
    await expect(page.getByRole('tab', { name: 'Sell Car' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/nav-bar\/1$/);
    await buyCarTab(page).click();
    await expect(buyCarTab(page)).toHaveAttribute('aria-selected', 'true');
    // Swiping across a tab page does not change the tab.
    await swipe(page, 'left');
    await expect(buyCarTab(page)).toHaveAttribute('aria-selected', 'true');
    // Switching tabs added no history: back leaves the app.
    await page.goBack();
    // Had a switch added an entry, back would have landed on an earlier tab's address, such as
    // `/nav-bar/1`.
    await expect(page).toHaveURL('about:blank');
  });
});

// The roads through the app under the browser's own controls: back and forward after a finished
// flow and after a page was closed, reload, /home, and a finger (not a mouse) on the sell form.
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilPageIn } from './page_checks';
import { carCards, carPage, payByCard, sellAddress, sellStep } from './steps';

const success = 'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.';
const notFound = (page: Page) => page.getByText('Page Not Found', { exact: true });
const buyCarTab = (page: Page) => page.getByRole('tab', { name: 'Buy Car', selected: true });
const stepState = (page: Page) => page.getByRole('progressbar', { name: /^Step \d of 5$/ });

/** The pages of each way to the success page, as the user passes them, and what only each shows. */
const roads: { name: string; walk: (page: Page) => Promise<void>; pages: string[] }[] = [
  {
    name: 'the test-drive road',
    pages: ['Book testdrive'],
    walk: async (page) => {
      await page.getByRole('button', { name: 'Book Testdrive' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
  },
  {
    name: 'the card road',
    pages: ['Owner Details', 'Summary', 'Add New Card'],
    walk: async (page) => {
      await page.getByRole('button', { name: 'Continue Booking' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Proceed to Pay' }).click();
      await page.getByRole('radio', { name: 'Credit Card', exact: true }).click();
      await untilPageIn(page);
      await payByCard(page);
    },
  },
];

/** Lets a browser step and whatever the app does after it (stepping over entries it no longer has) settle. */
async function settle(page: Page) {
  await page.waitForTimeout(400);
  await page.waitForLoadState();
}

test.describe('browser back after "Back to Home"', () => {
  for (const road of roads) {
    test(`by ${road.name}: one back leaves the app, and forward shows the tab shell, never an error or the finished flow`, async ({
      page,
    }) => {
      // What was before the app: the browser's blank page.
      await page.goto('about:blank');
      await carPage(page);
      await road.walk(page);
      await expect(page.getByText(success, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await expect(buyCarTab(page)).toBeVisible();
      await expect(page).toHaveURL(/\/nav-bar\/0$/);

      await page.goBack();
      await expect(page).toHaveURL('about:blank');

      await page.goForward();
      await settle(page);
      await expect(buyCarTab(page)).toBeVisible();
      await expect(notFound(page)).toHaveCount(0);
      await expect(page.getByText(success, { exact: true })).toBeHidden();
      for (const heading of [...road.pages, 'Add New Card']) {
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeHidden();
      }
      await expect(page.getByRole('button', { name: 'Book Testdrive' })).toBeHidden();
    });
  }
});

/** Where a page is opened from, how, and what only that page shows. */
const popped: { name: string; from: string; open: (page: Page) => Promise<void>; shows: (page: Page) => ReturnType<Page['getByText']> }[] = [
  {
    name: 'the car page',
    from: '/nav-bar/0',
    open: (page) => carCards(page).first().click(),
    shows: (page) => page.getByRole('button', { name: 'Book Testdrive' }),
  },
  {
    name: 'the sell form',
    from: '/nav-bar/1',
    open: (page) => page.getByRole('button', { name: /^Step 1 Car Details/ }).click(),
    shows: (page) => page.getByRole('progressbar', { name: 'Step 1 of 5' }),
  },
  {
    name: 'the favourites',
    from: '/nav-bar/2',
    open: (page) => page.getByRole('button', { name: 'Favorite', exact: true }).click(),
    shows: (page) => page.getByTestId('favorite-row-0'),
  },
  {
    name: 'the Velora location map',
    from: '/nav-bar/2',
    open: (page) => page.getByRole('button', { name: 'Velora Location', exact: true }).click(),
    shows: (page) => page.getByTestId('address-cards'),
  },
  // The other Account rows, each a page with its title in its app bar.
  ...[
    { row: 'Edit Profile', title: 'Edit Profile' },
    { row: 'My Booking', title: 'My Booking' },
    { row: 'Help', title: 'Help Center' },
    { row: 'Terms and Conditions', title: 'Terms and Conditions' },
  ].map(({ row, title }) => ({
    name: `Account's "${row}"`,
    from: '/nav-bar/2',
    open: (page: Page) => page.getByRole('button', { name: row, exact: true }).click(),
    shows: (page: Page) => page.getByRole('heading', { name: title, exact: true }),
  })),
  {
    name: 'the Sell Car tab\'s doorstep inspection',
    from: '/nav-bar/1',
    open: (page) => page.getByRole('button', { name: /^Step 2 Doorstep Inspect/ }).click(),
    shows: (page) => page.getByRole('heading', { name: 'Book Inspection', exact: true }),
  },
  {
    name: 'the Sell Car tab\'s brands',
    from: '/nav-bar/1',
    open: (page) => page.getByRole('button', { name: 'More', exact: true }).click(),
    shows: (page) => page.getByRole('heading', { name: 'Brand', exact: true }),
  },
];

test.describe('browser back then forward', () => {
  for (const { name, from, open, shows } of popped) {
    test(`from ${name} reopens it, and back and reload still work`, async ({ page }) => {
      await page.goto(from);
      await open(page);
      await expect(shows(page)).toBeVisible();
      await page.goBack();
      await expect(shows(page)).toBeHidden();
      await page.goForward();
      await settle(page);
      await expect(notFound(page)).toHaveCount(0);
      await expect(shows(page)).toBeVisible();
      // Reopened afresh, it closes like any page.
      await page.goBack();
      await settle(page);
      await expect(shows(page)).toBeHidden();
      await expect(notFound(page)).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${from}$`));
      // A reload opens the address again; forward then has nothing it can show but the tab shell.
      await page.reload();
      await expect(page.getByRole('tablist')).toBeVisible();
      await page.goForward().catch(() => null);
      await settle(page);
      await expect(notFound(page)).toHaveCount(0);
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }

  test('reload on a page opened without a name reopens the address beneath it', async ({ page }) => {
    await carPage(page);
    await page.reload();
    await expect(buyCarTab(page)).toBeVisible();
    await expect(notFound(page)).toHaveCount(0);
  });
});

test('/home shows the Buy Car home', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
  await expect(carCards(page).first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
});

/** A finger's swipe across the window at height `y`, as Chrome's touch input delivers it. */
async function touchSwipe(cdp: CDPSession, page: Page, from: number, to: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 12, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the sell form', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const { width: windowWidth, height: windowHeight } of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${windowWidth} by ${windowHeight} follows a finger: a swipe left turns to step 2, one right back to step 1, and none leaves the form`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width: windowWidth, height: windowHeight });
      await sellStep(page, 0, sellAddress);
      await expect(stepState(page)).toHaveAttribute('aria-valuenow', '1');
      const cdp = await context.newCDPSession(page);
      const { width, height } = page.viewportSize()!;
      // Over the model list: the finger lands on a scrolling list, not on bare pager.
      const y = height * 0.45;

      // A swipe right on step 1 stops at the first step and leaves the form open.
      await touchSwipe(cdp, page, width * 0.2, width * 0.85, y);
      await page.waitForTimeout(500);
      await expect(stepState(page)).toHaveAttribute('aria-valuenow', '1');

      await touchSwipe(cdp, page, width * 0.85, width * 0.15, y);
      await expect(stepState(page)).toHaveAttribute('aria-valuenow', '2');
      await expect(page.getByRole('heading', { name: 'Car Basic Detail', exact: true })).toBeVisible();
      await touchSwipe(cdp, page, width * 0.15, width * 0.85, y);
      await expect(stepState(page)).toHaveAttribute('aria-valuenow', '1');
      await expect(page).toHaveURL(/\/nav-bar\/1$/);

      // Nothing a finger swipes sideways on is left to the browser (its back and forward gestures):
      // between the finger and the page, some element takes sideways pans away from it.
      const sidewaysToBrowser = await page.evaluate(
        ({ x, y }) => {
          for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
            const action = getComputedStyle(el).touchAction;
            if (action === 'none' || (/pan-y/.test(action) && !/pan-x|manipulation/.test(action))) return false;
          }
          return true;
        },
        { x: width / 2, y },
      );
      expect(sidewaysToBrowser).toBe(false);
    });
  }

  test('keeps its step through a quick resize while it turns', async ({ page }) => {
    await sellStep(page, 0, sellAddress);
    await expect(stepState(page)).toHaveAttribute('aria-valuenow', '1');
    await page.getByTestId('sell-footer').click();
    await page.setViewportSize({ width: 800, height: 844 });
    await page.waitForTimeout(100);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(700);
    await expect(stepState(page)).toHaveAttribute('aria-valuenow', '2');
    await expect(page.getByRole('heading', { name: 'Car Basic Detail', exact: true })).toBeInViewport();
  });
});

/** The contrast of two `rgb(…)` colours, as WCAG defines it. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('the tabs\' headers with their banners failing', () => {
  test.use({ failImages: true });

  for (const { tab, header, heading } of [
    { tab: '/nav-bar/0', header: 'home', heading: 'Buy your Dream Car' },
    { tab: '/nav-bar/1', header: 'use-car', heading: 'Sell for Use Car' },
  ]) {
    test(`"${heading}" stays readable on the banner's placeholder, which ends where the header does`, async ({ page }) => {
      await page.goto(tab);
      const title = page.getByText(heading, { exact: true });
      await expect(title).toBeVisible();
      // The app's own header (an address opened directly first shows a painted picture of it).
      const background = page.locator('#root').getByTestId(`${header}-background`);
      const placeholder = background.getByTestId('network-image-placeholder').first();
      await expect(placeholder).toBeAttached();
      const [text, fill] = await Promise.all([
        title.evaluate((el) => getComputedStyle(el).color),
        placeholder.evaluate((el) => getComputedStyle(el).backgroundColor),
      ]);
      expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
      // No band of the page's grey is left between the banner and the body.
      const banner = (await placeholder.boundingBox())!;
      const whole = (await page.locator('#root').getByTestId(`${header}-header`).boundingBox())!;
      expect(Math.abs(banner.y + banner.height - (whole.y + whole.height))).toBeLessThan(1);
    });
  }
});

test('the Buy Car search field is filled with the page grey, rounded 20 and outlined 1 px in grey', async ({ page }) => {
  await page.goto('/nav-bar/0');
  // The app's own field, not the painted picture of it, which goes once the app has drawn the page.
  const outline = page.locator('#root').getByTestId('home-search-outline');
  await expect(outline).toBeVisible();
  const look = await outline.evaluate((el) => {
    const style = getComputedStyle(el);
    const field = getComputedStyle(el.parentElement!);
    return {
      fill: field.backgroundColor,
      radius: [field.borderTopLeftRadius, style.borderTopLeftRadius],
      width: style.borderTopWidth,
      line: style.borderTopColor,
    };
  });
  expect(look).toEqual({ fill: 'rgb(244, 244, 244)', radius: ['20px', '20px'], width: '1px', line: 'rgb(149, 149, 149)' });
});

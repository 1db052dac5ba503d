// The app shell in the browser: the start page, the page shown for unknown locations, and the
// root's responsive layout at phone, tablet and desktop widths.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** What the root wrapper drew: the page's laid-out width, its drawn box and its transform. */
async function pageGeometry(page: Page) {
  const root = page.getByTestId('responsive-page');
  await expect(root).toBeVisible();
  return root.evaluate((el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    return {
      layoutWidth: el.offsetWidth,
      drawnWidth: box.width,
      left: box.left,
      transform: getComputedStyle(el).transform,
      windowWidth: window.innerWidth,
    };
  });
}

/**
 * Opens `path` and then stops the page's clock, so that the start page's timed hand-over to the
 * next screen cannot happen while it is being measured.
 */
async function openAndHold(page: Page, path: string) {
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByTestId('responsive-page')).toBeVisible();
  // A moment ahead of the page's own time; if the page's time got there first, try again.
  for (let attempt = 0; ; attempt++) {
    try {
      return await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('past')) throw error;
    }
  }
}

test.describe('start-up', () => {
  test('the start page opens titled Motorvia, in US English, without errors', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('responsive-page')).toBeVisible();
    await expect.poll(() => page.getByTestId('responsive-page').evaluate((el) => el.childElementCount)).toBeGreaterThan(0);
    await expect(page).toHaveTitle('Motorvia');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});

test.describe('unknown locations', () => {
  test('show "Page Not Found" with its animation playing', async ({ page }) => {
    await page.goto('/cars');
    await expect(page.getByText('Page Not Found', { exact: true })).toBeVisible();
    // The address stays what was typed.
    await expect(page).toHaveURL(/\/cars$/);

    const drawing = page.getByTestId('error-animation').locator('svg').first();
    await expect(drawing).toBeVisible();
    const box = await drawing.boundingBox();
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.height).toBeGreaterThan(0);

    // A playing animation keeps rewriting its layers' transforms and paths.
    const frame = () => drawing.evaluate((svg) => svg.innerHTML);
    const first = await frame();
    await expect.poll(frame, { intervals: [150, 250, 400] }).not.toBe(first);
    // ...and it loops: two seconds later (past the 60-frame clip) it is still moving.
    await page.waitForTimeout(2_100);
    const later = await frame();
    await expect.poll(frame, { intervals: [150, 250, 400] }).not.toBe(later);
  });
});

test.describe('responsive root', () => {
  const layouts = [
    { width: 360, scale: 0.8, layoutWidth: 450 },
    { width: 450, scale: 1, layoutWidth: 450 },
    { width: 1280, scale: 1, layoutWidth: 1280 },
  ];

  for (const { width, scale, layoutWidth } of layouts) {
    test(`at ${width} wide the page is laid out ${layoutWidth} wide and drawn at scale ${scale}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/cars');
      await expect(page.getByText('Page Not Found', { exact: true })).toBeVisible();

      const geometry = await pageGeometry(page);
      expect(geometry.windowWidth).toBe(width);
      expect(geometry.layoutWidth).toBe(layoutWidth);
      expect(geometry.drawnWidth).toBeCloseTo(width, 0);
      expect(geometry.left).toBeCloseTo(0, 0);
      if (scale === 1) {
        expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(geometry.transform);
      } else {
        expect(geometry.transform).toMatch(new RegExp(`^matrix\\(${scale}, 0, 0, ${scale},`));
      }
    });
  }

  test('a resized window is laid out again', async ({ page }) => {
    await page.goto('/cars');
    await expect(page.getByText('Page Not Found', { exact: true })).toBeVisible();
    await page.setViewportSize({ width: 360, height: 844 });
    await expect.poll(async () => (await pageGeometry(page)).drawnWidth).toBeCloseTo(360, 0);
    await page.setViewportSize({ width: 800, height: 844 });
    await expect.poll(async () => (await pageGeometry(page)).layoutWidth).toBe(800);
  });

  const widths = [360, 450, 800, 1280];
  for (const path of ['/', '/cars']) {
    test(`${path} never scrolls sideways at ${widths.join(', ')} wide`, async ({ page }) => {
      await openAndHold(page, path);
      for (const width of widths) {
        await page.setViewportSize({ width, height: 844 });
        await expect
          .poll(() =>
            page.evaluate(() => ({
              scrollWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
              innerWidth: window.innerWidth,
            })),
          )
          .toEqual({ scrollWidth: width, innerWidth: width });
      }
    });
  }
});

test.describe('theme', () => {
  test('stays light when the system is in dark mode', async ({ page }) => {
    const background = async () => {
      await page.goto('/login');
      // The app's own page: on a phone the picture painted ahead shows the same text until the app
      // draws, and goes in that frame.
      const heading = page.locator('#root').getByText('Login to your account', { exact: true });
      await expect(heading).toBeVisible();
      return heading.evaluate((el) => {
        let node: Element | null = el;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
        return node ? getComputedStyle(node).backgroundColor : 'none';
      });
    };
    const light = await background();
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await background()).toBe(light);
  });
});

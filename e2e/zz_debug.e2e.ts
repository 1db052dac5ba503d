/*
 * Saves pictures of three screens in a 640 × 400 window under /tmp, replacing earlier ones, with
 * fixed pauses before the last two.
 */
import { test } from './fixtures';
import { address, buyCar } from './screen_states';
test.use({ viewport: { width: 640, height: 400 } });
test('shots', async ({ page }) => {
  await buyCar(page);
  await page.screenshot({ path: '/tmp/z_buy.png' });
  await address(page, '/onboarding');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/z_onb.png' });
  await address(page, '/nav-bar/1');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/z_sell.png' });
});

// Every control of every screen a person can reach so far has a name a screen reader can say.
import { expect, test } from './fixtures';
import { unnamedControls } from './page_checks';

const screens = ['/onboarding', '/login', '/sign-up', '/otp-screen', '/forgot-password', '/nav-bar/0', '/nav-bar/1', '/nav-bar/2', '/cars'];

for (const path of screens) {
  test(`every control on ${path} has an accessible name`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId('responsive-page')).not.toBeEmpty();
    // On a phone some addresses come painted ahead: a picture hidden from screen readers, until
    // the app's own page takes its place.
    await expect(page.locator('#prerendered')).toHaveCount(0);
    await page.waitForTimeout(500);
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree.length).toBeGreaterThan(0);
    const unnamed = unnamedControls(tree);
    expect(unnamed, tree).toEqual([]);
  });
}

// Every control of every screen a person can reach so far has a name a screen reader can say.
import { expect, test } from './fixtures';

const screens = ['/onboarding', '/login', '/sign-up', '/otp-screen', '/forgot-password', '/nav-bar/0', '/cars'];
const controls = /^\s*- (button|link|tab|textbox|checkbox|switch|slider)(\s*\[[^\]]*\])*:?\s*$/;

for (const path of screens) {
  test(`every control on ${path} has an accessible name`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId('responsive-page')).not.toBeEmpty();
    await page.waitForTimeout(500);
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree.length).toBeGreaterThan(0);
    const unnamed = tree.split('\n').filter((line) => controls.test(line));
    expect(unnamed, tree).toEqual([]);
  });
}

// Every screen a person can reach so far fits the window at phone, tablet and desktop widths:
// no text, picture or field sticks out sideways, so nothing is cut off or scrolls the page.
import { expect, test } from './fixtures';
import { checkedWidths, drawnOutsideWindow } from './page_checks';

const screens = ['/onboarding', '/login', '/sign-up', '/otp-screen', '/forgot-password', '/nav-bar/0', '/nav-bar/1', '/nav-bar/2'];

for (const path of screens) {
  test(`${path} fits the window at ${checkedWidths.join(', ')} wide`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId('responsive-page')).not.toBeEmpty();
    for (const width of checkedWidths) {
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(() => page.evaluate(drawnOutsideWindow)).toEqual([]);
    }
  });
}

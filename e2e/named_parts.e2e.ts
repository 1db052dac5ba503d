// What a screen reader says of the parts a keyboard lands on: a scrolling text that is a Tab stop
// is a region named after its page's heading, the car page's sections are headings and its
// overview a table, and each booking's "Go Detail" says which booking it is on.
import { carOverview } from '../src/data/car_overview';
import { expect, test } from './fixtures';
import { screenStates } from './screen_states';
import { carPage } from './steps';

/**
 * The `!` only quiets the type checker: a name that matches no entry of screenStates exactly gives
 * undefined, and the test fails when it calls reach.
 */
const state = (name: string) => screenStates.find((s) => s.name === name)!;

test.describe('scrolling texts that Tab stops on are named regions', () => {
  for (const { screen, region } of [
    { screen: 'Notification', region: 'Notification' },
    { screen: 'Account → Help', region: 'Help Center' },
    { screen: 'Account → Terms and Conditions', region: 'Terms and Conditions' },
    { screen: 'sell step 2 Car Basic Detail', region: 'All Models' },
  ]) {
    test(`on ${screen}: the region "${region}"`, async ({ page }) => {
      await state(screen).reach(page);
      const stop = page.locator('[data-scroll-stop="true"]').filter({ visible: true });
      // The count retries until one visible stop is left, and the role and name checks below need
      // a single match.
      await expect(stop).toHaveCount(1);
      await expect(stop).toHaveRole('region');
      await expect(stop).toHaveAccessibleName(region);
    });
  }
});

test('the car page heads "Price" and "Car Overview", and reads the overview as a table of labelled values', async ({ page }) => {
  await carPage(page);
  for (const name of ['Price', 'Car Overview']) await expect(page.getByRole('heading', { name, exact: true, level: 2 })).toHaveCount(1);
  const table = page.getByRole('table', { name: 'Car Overview' });
  await table.scrollIntoViewIfNeeded();
  // The loop below walks carOverview only, so this count is what catches an extra row, such as a
  // header row.
  await expect(table.getByRole('row')).toHaveCount(carOverview.length);
  for (const [i, [label, value]] of carOverview.entries()) {
    // Both counts start at 0, so the rows must stand in the order of carOverview.
    const row = table.getByRole('row').nth(i);
    await expect(row.getByRole('rowheader')).toHaveText(label);
    await expect(row.getByRole('cell')).toHaveText(value);
  }
});

test('the three "Go Detail" buttons of My Booking each name their booking', async ({ page }) => {
  await state('Account → My Booking').reach(page);
  // evaluateAll reads the buttons that match at that moment, without waiting for more.
  const names = await page
    .getByRole('button', { name: /^Go Detail/ })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // Order and count matter too: the second label must be "Go Detail, test drive 2 of 3: Nissan
  // Maginate".
  expect(names).toEqual([1, 2, 3].map((n) => `Go Detail, test drive ${n} of 3: Nissan Maginate`));
});

test.describe('a skip link leads past the header', () => {
  for (const { screen, next } of [
    { screen: '/nav-bar/0 Buy Car', next: 'View All, Recently Added Car' },
    { screen: 'car page', next: 'Benefits $12.550 includes in price' },
    { screen: 'Account → My Booking', next: 'Go Detail, test drive 1 of 3: Nissan Maginate' },
  ]) {
    test(`on ${screen}: the first Tab stop, shown when focused; Enter leads on to "${next}"`, async ({ page }) => {
      await state(screen).reach(page);
      // Tab goes on from the focused element, so focus is put on the root, before all the app's
      // controls. A plain container takes focus from script only with a tabindex; it is removed
      // again to leave the page as it was.
      await page.evaluate(() => {
        const root = document.getElementById('root')!;
        root.tabIndex = -1;
        root.focus();
        root.removeAttribute('tabindex');
      });
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: 'Skip to main content' });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      // A link shrunk to a pixel could pass both checks above, so its width is measured too.
      expect((await skip.boundingBox())!.width).toBeGreaterThan(100);
      await page.keyboard.press('Enter');
      // Scrolling alone would not do: this Tab shows that Enter moved the place the keyboard
      // continues from.
      await page.keyboard.press('Tab');
      // Only the aria-label attribute is compared, so a control named by its text alone gives
      // null.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(next);
    });
  }
});

// The location page for a keyboard and a screen reader: its name and focus as it opens. On the
// street map of a build without a Google key.
import { expect, test } from './fixtures';
import { openLocation, openVeloraLocation } from './map_checks';

const roads = [
  { name: 'the test-drive booking', open: openLocation, opener: 'Your Location' },
  { name: 'Account\'s "Velora Location"', open: openVeloraLocation, opener: 'Velora Location' },
];

test.describe('the location page from the keyboard', () => {
  test.skip(Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY), 'a build with a Maps key draws Google\'s map');

  for (const { name, open, opener } of roads) {
    test(`opened from ${name}, it is named and takes focus at once; back gives focus to its opener`, async ({ page }) => {
      await open(page);
      const heading = page.getByRole('heading', { name: 'Location', level: 1 });
      // As soon as the page is drawn, not after a wait for a heading that never comes.
      await expect(heading).toBeFocused({ timeout: 1_500 });
      await expect(page).toHaveTitle('Location · Motorvia');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('button', { name: opener, exact: true })).toBeFocused();
    });
  }
});

// The taps `npm run bench` times, walked once as a person would make them: each control is found
// by the name it reads out and opens what the bench waits for, so a renamed control or a changed
// page fails here rather than in the next benchmark run.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapRoad } from '../scripts/web_start/tap_road.mjs';

type Step = {
  name: string;
  target: (page: Page) => ReturnType<Page['locator']>;
  shown: (page: Page) => ReturnType<Page['locator']>;
  text: string;
  back?: number;
};

test('every tap the bench times opens what it waits for, and back leads to the next tap', async ({ page }) => {
  await page.goto('/nav-bar/0');
  await expect(page.getByText('Buy your Dream Car', { exact: true })).toBeVisible();
  for (const { name, target, shown, text, back = 0 } of tapRoad as Step[]) {
    await test.step(name, async () => {
      await target(page).click();
      await expect(shown(page)).toBeVisible();
      await expect(page.getByText(text).first()).toBeAttached();
      for (let step = 0; step < back; step++) await page.goBack();
    });
  }
});

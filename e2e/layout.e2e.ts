// Every screen state a person can reach fits the window at phone, tablet and desktop widths, and
// on a phone held sideways: no text, picture or field sticks out sideways, so nothing is cut off
// or scrolls the page, and on the short window every control of the open sheet (or of the page)
// can still be scrolled to. Each state is reached at the phone size the journeys use and then
// resized, as a person turning the phone or widening the window would.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkedWidths, drawnOutsideWindow } from './page_checks';
import { screenStates } from './screen_states';

// A phone turned sideways: wide and very short, so a sheet or a footer has little room.
const sideways = { width: 800, height: 360 };
const sizes = [...checkedWidths.map((width) => ({ width, height: 800 })), sideways];

const controls =
  ':is([role=button], [role=radio], [role=slider], [role=link], [role=tab], [role=checkbox], input, textarea):visible';

/** The controls of the open sheet or dialog (or else of the page) that cannot be scrolled into the window. */
async function outOfReach(page: Page): Promise<string[]> {
  const dialogs = page.getByRole('dialog');
  const scope = (await dialogs.count()) > 0 ? dialogs.last() : page.locator('#root');
  const missed: string[] = [];
  for (const control of await scope.locator(controls).all()) {
    // A map's pins may lie beyond its edges, where it clips them: panning the map brings them in.
    if (await control.evaluate((el) => !!el.closest('[role="region"][aria-label="Map"]'))) continue;
    await control.scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => {});
    const box = await control.boundingBox();
    const middle = box ? box.y + box.height / 2 : -1;
    if (middle < 0 || middle > page.viewportSize()!.height) {
      missed.push((await control.getAttribute('aria-label')) ?? (await control.innerText()).slice(0, 40));
    }
  }
  return missed;
}

for (const { name, reach } of screenStates) {
  test(`${name} fits the window at ${sizes.map(({ width, height }) => `${width}×${height}`).join(', ')}`, async ({ page }) => {
    await reach(page);
    for (const size of sizes) {
      await page.setViewportSize(size);
      await expect.poll(() => page.evaluate(drawnOutsideWindow), { message: `${size.width}×${size.height}` }).toEqual([]);
      // Whatever the size, the page is drawn: the state never collapses to an empty root.
      await expect(page.getByTestId('responsive-page').first()).not.toBeEmpty();
    }
    expect(await outOfReach(page), 'controls out of reach at 800×360').toEqual([]);
  });
}

// Selling, as a seller does it: the Sell Car tab, the five-step sell form with its back arrow,
// browser back and swipes, and the inspection booking with its cancel dialog.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkedWidths, expectFitsAndNamed } from './page_checks';
import { doorstep, expectSellStep, nextSellStep, sellStep, sellTab } from './steps';
import { faqmodel } from '../src/data/faq_model';

/**
 * Found by test id because the label changes along the form: "Next", then "Save Address", then
 * "Book Inspection". A count of zero also serves the tests below as proof that the form is closed.
 */
const footer = (page: Page) => page.getByTestId('sell-footer');

/** Drags sideways across the point (x, y) of the window, as a finger would swipe. */
async function drag(page: Page, from: { x: number; y: number }, dx: number) {
  // The pointer has to be on the starting point before the button goes down, since the press lands
  // wherever the mouse already is.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten equal moves give the page a travelling pointer to follow rather than one jump. With dx =
  // -234 each move is 23.4 px, and the last, i = 10, ends exactly at from.x + dx.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from.x + (dx * i) / 10, from.y);
  await page.mouse.up();
}

/**
 * The direction is the finger's, not the form's: 'left' brings the next step in, 'right' the one
 * before.
 */
async function swipe(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  // Three fifths of the width, signed by direction. At 390 wide that is 234 px: a left swipe runs
  // from x = 312 to 78 and a right swipe from 78 to 312, so both stay inside the window.
  const dx = width * 0.6 * (direction === 'left' ? -1 : 1);
  await drag(page, { x: direction === 'left' ? width * 0.8 : width * 0.2, y: height * 0.45 }, dx);
}

test.describe('Sell Car tab', () => {
  test('shows its sections; "More" opens the brand list and the bell the notifications', async ({ page }) => {
    await sellTab(page);
    for (const heading of ['Your Inspect Car', 'Sell in 3 easy step', 'FAQs']) {
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    // Brand tiles other than "More" are not controls and open nothing.
    await page.getByText('Suzuki', { exact: true }).click();
    await page.getByText('Instant payment', { exact: true }).click();
    // The tab's own title is still there after both taps, so neither the brand tile nor the step's
    // text led away.
    await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Brand', exact: true })).toBeVisible();
    await page.goBack();
    // Returning from the brand list has to restore the Sell Car tab, not the app's first tab; the
    // bell is then pressed from there.
    await expect(page.getByRole('tab', { name: 'Sell Car' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  });

  test('the bell still opens the notifications once the header has collapsed', async ({ page }) => {
    await sellTab(page);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    // At 390 wide the page is drawn at 390 / 450 of its size: 56 high is about 49 on screen.
    await expect.poll(async () => (await page.getByTestId('use-car-header').boundingBox())?.height).toBeLessThan(56);
    // A section from far down the page is now in view, so the header was measured on a page that
    // really scrolled.
    await expect(page.getByRole('heading', { name: 'Address', exact: true })).toBeInViewport();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  });

  test('lists the seller questions as FAQ tiles under "FAQs"', async ({ page }) => {
    // With an empty list there are no tiles to count, so the test is skipped instead of failing on
    // the count.
    test.skip(faqmodel.length === 0, 'the FAQ entries are still a stand-in on this branch');
    await sellTab(page);
    const heading = page.getByRole('heading', { name: 'FAQs', exact: true });
    await heading.scrollIntoViewIfNeeded();
    const tiles = page.getByText('Are all car in good condition?', { exact: true });
    // The same question stands in the list three times, so the count is exact and the position
    // check below takes the first. This check also waits for the tiles, which a bounding box read
    // would not do for the full set.
    await expect(tiles).toHaveCount(3);
    // Box positions are relative to the window, so heading and tile are both measured after the
    // scroll, with none in between. A larger y is lower on the page.
    const headingTop = (await heading.boundingBox())!.y;
    expect((await tiles.first().boundingBox())!.y).toBeGreaterThan(headingTop);
  });
});

test.describe('sell form', () => {
  test('walks all five steps and "Book Inspection" lands on Buy Car; back returns to Sell Car', async ({ page }) => {
    await sellStep(page, 0);
    await expect(footer(page)).toHaveText('Next');
    // nextSellStep takes the zero-based step being left, not the one arrived at: leaving 0, 1 and
    // 2 ends on step 3, whose button reads "Save Address".
    for (const step of [0, 1, 2]) await nextSellStep(page, step);
    await expect(footer(page)).toHaveText('Save Address');
    await nextSellStep(page, 3);
    await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
    await expect(page.getByText('$2.43.00', { exact: true })).toBeVisible();
    await expect(footer(page)).toHaveText('Book Inspection');

    await footer(page).click();
    await expect(page.getByRole('tab', { name: 'Buy Car' })).toHaveAttribute('aria-selected', 'true');
    await expect(footer(page)).toHaveCount(0);
    // A single browser back must reach Sell Car: the finished form may not remain in the history
    // between the two tabs.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Sell Car' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
  });

  test('the back arrow steps back and closes the form on step 1', async ({ page }) => {
    await sellStep(page, 0);
    await nextSellStep(page, 0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectSellStep(page, 0);
    // The same arrow now has no earlier step to show, so it leaves the form instead.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(footer(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Sell Car' })).toHaveAttribute('aria-selected', 'true');
  });

  // A test for each step, so each starts from a fresh page. The numbers are zero-based and the
  // titles one-based: step 4 is reported as step 5. Unlike the form's arrow, browser back leaves
  // from any step at once, so turning a step must not add a history entry.
  for (const step of [0, 1, 2, 3, 4]) {
    test(`browser back on step ${step + 1} closes the whole form`, async ({ page }) => {
      await sellStep(page, step);
      await page.goBack();
      await expect(footer(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Sell Car' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();
    });
  }

  test('two quick presses of "Next" move one step', async ({ page }) => {
    await sellStep(page, 0);
    // Both presses in one gesture, however slow the machine: a press made once the first turn has
    // been reported is a second step, and rightly so.
    await footer(page).dblclick();
    await expectSellStep(page, 1);
    // Gives a wrongly accepted second press time to turn the page. Without the wait, the check
    // after it could pass before such a turn had shown.
    await page.waitForTimeout(700);
    await expectSellStep(page, 1);
  });

  test('swipes move between neighbouring steps, never before the first or past the last', async ({ page }) => {
    await sellStep(page, 0);
    // There is nothing before the first step, so this swipe must leave the form open where it is.
    await swipe(page, 'right');
    await expectSellStep(page, 0);
    await swipe(page, 'left');
    await expectSellStep(page, 1);
    await swipe(page, 'right');
    await expectSellStep(page, 0);
    for (const step of [1, 2, 3, 4]) {
      await swipe(page, 'left');
      await expectSellStep(page, step);
    }
    await swipe(page, 'left');
    await expectSellStep(page, 4);
    // The last step's button is still waiting to be pressed: swiping on does not book the
    // inspection.
    await expect(footer(page)).toHaveText('Book Inspection');
  });

  test('a drag on the address map does not turn the page', async ({ page }) => {
    await sellStep(page, 0);
    for (const step of [0, 1, 2]) await nextSellStep(page, step);
    const map = (await page.getByTestId('address-map').boundingBox())!;
    // Starts at 80% of the map's width and ends at 20%, at half its height, so the whole drag
    // stays on the map. It goes left, the direction that turns the page elsewhere.
    await drag(page, { x: map.x + map.width * 0.8, y: map.y + map.height / 2 }, -map.width * 0.6);
    // Time for a turn begun by mistake to come to rest before the step is checked.
    await page.waitForTimeout(400);
    await expectSellStep(page, 3);
    // Below the map the page still turns.
    await swipe(page, 'left');
    await expectSellStep(page, 4);
  });

  test('Tab from the last field of a step never moves into the next step', async ({ page }) => {
    await sellStep(page, 0);
    await nextSellStep(page, 0);
    await nextSellStep(page, 1);
    // Filling also focuses the field, so the Tab that follows leaves from the last field of this
    // step.
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('0300');
    await page.keyboard.press('Tab');
    // The step out of view is hidden from readers, so it is found by its hint.
    await expect(page.getByPlaceholder('House / Building number')).not.toBeFocused();
    await expectSellStep(page, 2);
    // Browsers scroll a newly focused field into view, which could slide the neighbouring step in
    // while the form still reports step 3. Checking that both fields are on screen catches that.
    await expect(page.getByRole('textbox', { name: 'Name' })).toBeInViewport();
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeInViewport();
  });

  test('keeps what was typed across steps; a new form starts on step 1, empty', async ({ page }) => {
    await sellStep(page, 0);
    await page.getByRole('radio').nth(2).click();
    await expect(page.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
    // This is the choice a new form starts with, as the end of the test shows; picking another
    // radio must clear it.
    await expect(page.getByRole('radio', { name: 'Nissan Magnita' })).toHaveAttribute('aria-checked', 'false');
    await nextSellStep(page, 0);
    await nextSellStep(page, 1);
    await page.getByRole('textbox', { name: 'Name' }).fill('Sam Seller');
    // Free text on purpose: the phone field has to keep letters and punctuation as typed.
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('call me, maybe');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectSellStep(page, 1);
    await nextSellStep(page, 1);
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Sam Seller');
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('call me, maybe');

    // Closes the whole form from its third step, so the next opening is a new form rather than a
    // return to this one.
    await page.goBack();
    await page.getByRole('button', { name: /^Step 1 Car Details/ }).click();
    await expectSellStep(page, 0);
    await expect(page.getByRole('radio', { name: 'Nissan Magnita' })).toHaveAttribute('aria-checked', 'true');
    // A plain selector also counts radios hidden from readers, which a lookup by role would pass
    // over. Exactly one means the earlier choice did not survive beside the default.
    await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
    await nextSellStep(page, 0);
    await nextSellStep(page, 1);
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('');
  });
});

test.describe('inspection booking', () => {
  // The button that opens the dialog has the same name, so the role tells the two apart.
  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Cancel Inspection' });

  test('"Yes" closes only the dialog and keeps what was typed', async ({ page }) => {
    await doorstep(page);
    await page.getByRole('textbox', { name: 'Name' }).fill('Sam Seller');
    await page.getByRole('textbox', { name: 'Time' }).fill('after lunch');
    await page.getByRole('button', { name: 'Cancel Inspection' }).click();
    await expect(dialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Sam Seller');
    await expect(page.getByRole('textbox', { name: 'Time' })).toHaveValue('after lunch');
    await expect(page.getByRole('heading', { name: 'Book Inspection', exact: true })).toBeVisible();
  });

  test('a tap on the barrier and browser back each close only the dialog', async ({ page }) => {
    await doorstep(page);
    await page.getByRole('textbox', { name: 'Name' }).fill('Sam');
    await page.getByRole('button', { name: 'Cancel Inspection' }).click();
    await expect(dialog(page)).toBeVisible();
    // The barrier takes taps once the dialog has come in.
    await expect(page.getByRole('button', { name: 'Close dialog' })).toBeEnabled();
    // A point near the window's top left corner, clear of the centred dialog, so the click falls
    // on the barrier.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Cancel Inspection' }).click();
    await expect(dialog(page)).toBeVisible();
    // The open dialog has to take up this step back itself; otherwise the booking page would close
    // and the typed name would be lost.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Sam');

    // With the dialog closed in both ways, one press of the page's arrow leads straight to the
    // tab, so no trace of the dialog is left to step through.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Sell Car' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the open dialog takes the keyboard: Tab reaches its buttons, Escape closes it', async ({ page }) => {
    await doorstep(page);
    await page.getByRole('textbox', { name: 'Name' }).fill('Sam');
    await page.getByRole('button', { name: 'Cancel Inspection' }).click();
    // Focus goes to the dialog itself, not to a button in it, and the Tab order checked below
    // counts from there.
    await expect(dialog(page)).toBeFocused();
    // Once it has come in, the barrier is its first stop (it closes the dialog), then "No".
    await expect(page.getByRole('button', { name: 'Close dialog' })).toBeEnabled();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Close dialog' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'No', exact: true })).toBeFocused();
    // Pressed while "No" has the focus, so Escape must work from a control inside the dialog too.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Sam');
    await expect(page.getByRole('heading', { name: 'Book Inspection', exact: true })).toBeVisible();
  });

  test('the dialog slides in from the right and settles centred', async ({ page }) => {
    await doorstep(page);
    await page.getByRole('button', { name: 'Cancel Inspection' }).click();
    // The dialog's horizontal centre at this moment. While it has no box the result is NaN, which
    // fails both comparisons below, so polling simply goes on until it appears.
    const centreX = async () => {
      const box = await page.getByTestId('cancel-inspection-dialog').boundingBox();
      return box ? box.x + box.width / 2 : Number.NaN;
    };
    const width = page.viewportSize()!.width;
    // Has to be caught while the dialog is still on its way, so nothing slow may come between the
    // click and this poll. At 390 wide the centre must first be seen beyond 200.
    await expect.poll(centreX).toBeGreaterThan(width / 2 + 5);
    // Zero digits of precision means within half a pixel: at 390 wide, between 194.5 and 195.5.
    await expect.poll(centreX, { timeout: 2_000 }).toBeCloseTo(width / 2, 0);
  });
});

test.describe('selling pages at every width', () => {
  test('every step of the sell form', async ({ page }) => {
    await sellStep(page, 0);
    for (const step of [0, 1, 2, 3, 4]) {
      // Walks one form through its steps instead of opening a new one each time. Step 0 is already
      // open, and later rounds leave the step before.
      if (step > 0) await nextSellStep(page, step - 1);
      await expectFitsAndNamed(page, checkedWidths);
      // Back to phone size after the width checks, so that the next step is reached in the same
      // layout each round.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });

  test('the inspection booking and its dialog', async ({ page }) => {
    await doorstep(page);
    await expectFitsAndNamed(page, checkedWidths);
    await page.getByRole('button', { name: 'Cancel Inspection' }).click();
    await expect(page.getByRole('dialog', { name: 'Cancel Inspection' })).toBeVisible();
    // Lets the slide-in finish, since a dialog still moving would be measured partly outside the
    // window.
    await page.waitForTimeout(800);
    await expectFitsAndNamed(page, checkedWidths);
  });
});

test.describe('with no pictures', () => {
  // Holds for this group's tests and no others in the file.
  test.use({ failImages: true });

  test('the banner, the logos and the car photo show the plain placeholder', async ({ page }) => {
    await sellTab(page);
    // The banner and the six logos.
    await expect(page.getByTestId('network-image-placeholder')).toHaveCount(7);
    await expect(page.getByTestId('network-image-placeholder').first()).toBeVisible();
    // A failed picture's element stays, hidden, so no broken-picture icon can show.
    await expect(page.locator('img[src*="carlogos"]:visible, img[src*="unsplash"]:visible')).toHaveCount(0);
    await page.getByRole('button', { name: /^Step 2 Doorstep Inspect/ }).click();
    await expect(page.getByRole('heading', { name: 'Book Inspection', exact: true })).toBeVisible();
    // The placeholder is looked for inside the named image, so the photo must keep its name for
    // readers even when the picture fails.
    await expect(page.getByRole('img', { name: 'Nissan Maginate' }).getByTestId('network-image-placeholder')).toBeVisible();
  });
});

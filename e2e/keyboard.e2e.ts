// The app by keyboard alone, as the ARIA practices have it: links follow on Enter, sheets and
// dialogs hold focus until Escape and give it back, a new page takes focus and names itself in
// the title, and the check box, radio groups and tab list answer Space and the arrow keys.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownAtItsMiddle, untilPageIn } from './page_checks';
import { account, address, carPage, doorstep, sellAddress, sellStep, summary } from './steps';

/** What a screen reader would call the focused element: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body (or null). The marker "<body>" keeps that
    // case from returning the text of the whole page, and it reads clearly in a failed tabTo.
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '<body>';
    // The label is tried first, then the text of the element it is labelled by, then its own text.
    // An input has no text content, so tabTo can find a field only through one of the first two.
    const labelledBy = el.getAttribute('aria-labelledby');
    const byId = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    return (el.getAttribute('aria-label') ?? byId ?? el.textContent ?? '').trim();
  });

/** Presses Tab until the control named `name` has focus. */
async function tabTo(page: Page, name: string, shift = false) {
  // As a keyboard user does, it starts once the page in view has come in.
  await untilPageIn(page);
  // The name is compared before each press, so a control that already has focus is found without
  // moving. The walk goes on from wherever focus is, not from the top of the page, and 60 presses
  // bound it if the name never comes up.
  for (let i = 0; i < 60; i += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached "${name}"; focus is on "${await focusedName(page)}"`);
}

/**
 * Compares the element itself, for places where a name is not enough because two elements share
 * it. It looks once and does not wait, so callers first wait for the state they expect.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

test('the sign-up road by keyboard: "Signup" and "Login" follow on Enter', async ({ page }) => {
  await address(page, '/login');
  await tabTo(page, 'Signup');
  await page.keyboard.press('Enter');
  // Waiting for the new address and title before the next tabTo keeps it from walking the page
  // that is being left.
  await expect(page).toHaveURL(/\/sign-up$/);
  await expect(page).toHaveTitle('Sign Up · Motorvia');
  await tabTo(page, 'Login');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
});

/**
 * `reach` brings the page to where the opener can be pressed; `opener` and `dialog` are accessible
 * names. The two may be equal, as for the cancel-inspection dialog, so lookups go by role as well
 * as name.
 */
type Overlay = {
  name: string;
  reach: (page: Page) => Promise<void>;
  opener: string;
  dialog: string;
};

/**
 * Both loops below read this table, so a new row adds a focus test and a double-tap test.
 */
const overlays: Overlay[] = [
  { name: 'EMI sheet', reach: carPage, opener: 'Customize EMI Plans', dialog: 'EMI Calculator' },
  { name: 'benefits sheet', reach: carPage, opener: 'Benefits $12.550 includes in price', dialog: 'Your Benefits ($1.000)' },
  { name: 'payment sheet', reach: summary, opener: 'Proceed to Pay', dialog: 'Select Payment Method' },
  { name: 'cancel-inspection dialog', reach: doorstep, opener: 'Cancel Inspection', dialog: 'Cancel Inspection' },
];

test.describe('sheets and dialogs opened by Enter', () => {
  for (const { name, reach, opener, dialog } of overlays) {
    test(`the ${name} takes focus, keeps Tab inside, closes on Escape and gives focus back`, async ({ page }) => {
      await reach(page);
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const modal = page.getByRole('dialog', { name: dialog });
      await expect(modal).toBeVisible();
      // Focus may arrive a moment after the dialog becomes visible, hence the poll. `contains` is
      // also true for the dialog element itself, so focus on the container counts as inside.
      await expect.poll(() => modal.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      // The page beneath is out of reach while it is open.
      await expect(page.getByRole('button', { name: opener, exact: true })).toHaveCount(0);
      // Twenty presses each way, checked after every one without polling: a single step outside
      // the dialog fails, even if the next press would bring focus back in.
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let i = 0; i < 20; i += 1) {
          await page.keyboard.press(key);
          expect(await modal.evaluate((el) => el.contains(document.activeElement)), `${key} ${i + 1}`).toBe(true);
        }
      }
      await page.keyboard.press('Escape');
      await expect(modal).toHaveCount(0);
      // The second half depends on this wait: the Enter that follows reopens the dialog only
      // because focus is on the opener again.
      await expect.poll(() => focusedName(page)).toBe(opener);
      // A tap on the dimmed page gives focus back too.
      await page.keyboard.press('Enter');
      await expect(modal).toBeVisible();
      // A click by coordinates gets none of the waiting Playwright does for a locator, so the test
      // itself waits until the close control is enabled. The point (10, 10) has to lie on the
      // dimmed page, outside the dialog.
      await expect(page.getByRole('button', { name: /^Close (sheet|dialog)$/ })).toBeEnabled();
      await page.mouse.click(10, 10);
      await expect(modal).toHaveCount(0);
      await expect.poll(() => focusedName(page)).toBe(opener);
    });
  }

  // The second round starts with focus already on "Cancel Inspection", so its first tabTo returns
  // at once. It also needs the button to be still there after "No".
  test('"No" and "Yes" in the cancel-inspection dialog give focus back to "Cancel Inspection"', async ({ page }) => {
    await doorstep(page);
    for (const answer of ['No', 'Yes']) {
      await tabTo(page, 'Cancel Inspection');
      await page.keyboard.press('Enter');
      await tabTo(page, answer);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => focusedName(page)).toBe('Cancel Inspection');
    }
  });
});

test.describe('a double tap on what opens a sheet or dialog leaves it open', () => {
  for (const { name, reach, opener, dialog } of overlays) {
    test(name, async ({ page }) => {
      await reach(page);
      await page.getByRole('button', { name: opener, exact: true }).dblclick();
      // The second click of the pair may land on whatever has come up over the opener. Waiting for
      // the close control to be enabled means the dialog is checked once it has settled, not in
      // passing.
      await expect(page.getByRole('button', { name: /^Close (sheet|dialog)$/ })).toBeEnabled();
      await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    });
  }
});

test('a pushed page takes focus and names the document; back gives focus to what opened it', async ({ page }) => {
  await account(page);
  await tabTo(page, 'Favorite');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Favorite · Motorvia');
  await expect.poll(() => focusedName(page)).toBe('Favorite');
  // The row just pressed and the new page's heading are both called "Favorite", so the name alone
  // cannot show that focus moved. Comparing with the heading element does.
  expect(await isFocused(page.getByRole('heading', { name: 'Favorite', exact: true }))).toBe(true);

  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  // Here the same name means the row on the "Profile" page, since that page's heading is already
  // in view.
  await expect.poll(() => focusedName(page)).toBe('Favorite');
  await expect(page).not.toHaveTitle('Favorite · Motorvia');

  // The browser's back button does the same.
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Favorite · Motorvia');
  await page.goBack();
  await expect.poll(() => focusedName(page)).toBe('Favorite');
});

test.describe('Space and the arrow keys', () => {
  test('Space ticks and unticks "Apply for EMI"', async ({ page }) => {
    await summary(page);
    const emi = page.getByRole('checkbox', { name: 'Apply for EMI' });
    await tabTo(page, 'Apply for EMI');
    await page.keyboard.press('Space');
    await expect(emi).toBeChecked();
    await page.keyboard.press('Space');
    await expect(emi).not.toBeChecked();
  });

  test('the payment options are one Tab stop; arrows and Space move the mark, Enter opens the card page', async ({
    page,
  }) => {
    await summary(page);
    await tabTo(page, 'Proceed to Pay');
    await page.keyboard.press('Enter');
    const group = page.getByRole('radiogroup', { name: 'Select Payment Method' });
    await expect(group).toBeVisible();
    const radio = (name: string) => group.getByRole('radio', { name, exact: true });
    await tabTo(page, 'Credit Card');
    // There are three options and the arrows wrap: down from "Credit Card" gives "UPI", "Paytym"
    // and "Credit Card" again, and up from there gives "Paytym". Arriving on "Credit Card" by
    // arrow only marks it; the card page opens on the Enter further down.
    await page.keyboard.press('ArrowDown');
    await expect(radio('UPI')).toBeChecked();
    expect(await isFocused(radio('UPI'))).toBe(true);
    await page.keyboard.press('ArrowDown');
    await expect(radio('Paytym')).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(radio('Credit Card')).toBeChecked();
    await page.keyboard.press('ArrowUp');
    await expect(radio('Paytym')).toBeChecked();
    await expect(radio('Credit Card')).not.toBeChecked();
    // One Tab stop: Tab from the group leaves it (round to the sheet's first stop).
    await page.keyboard.press('Tab');
    // "Paytym" had focus, so landing on either of the other two would mean that the options are
    // separate Tab stops.
    expect(['UPI', 'Credit Card']).not.toContain(await focusedName(page));
    await tabTo(page, 'Paytym');
    await page.keyboard.press('Home');
    await expect(radio('Credit Card')).toBeChecked();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
  });

  test('the tab list is one Tab stop; arrow keys move between the tabs', async ({ page }) => {
    await address(page, '/nav-bar/0');
    const tab = (name: string) => page.getByRole('tab', { name });
    await expect(page.getByRole('tablist', { name: 'Sections' })).toBeVisible();
    // The order is "Buy Car", "Sell Car", "Account", and it wraps both ways: three steps right
    // come back to "Buy Car", then one left lands on "Account", which is index 2 in the address.
    await tabTo(page, 'Buy Car');
    await page.keyboard.press('ArrowRight');
    await expect(tab('Sell Car')).toHaveAttribute('aria-selected', 'true');
    expect(await isFocused(tab('Sell Car'))).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect(tab('Account')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(tab('Buy Car')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    await expect(tab('Account')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/nav-bar\/2$/);
    // Only the selected tab can be reached with Tab; the others carry -1 and are reached by the
    // arrows.
    await expect(tab('Buy Car')).toHaveAttribute('tabindex', '-1');
    await expect(tab('Account')).toHaveAttribute('tabindex', '0');
  });

  test('the model list of the sell form moves its choice by arrow keys', async ({ page }) => {
    await sellStep(page, 0, sellAddress);
    const group = page.getByRole('radiogroup', { name: 'All Models' });
    await expect(group).toBeVisible();
    const radios = group.getByRole('radio');
    // Taken before anything moves, so the last step can find the first model by name and not only
    // by position.
    const first = await radios.nth(0).getAttribute('aria-label');
    await radios.nth(0).click();
    await expect(radios.nth(0)).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toBeChecked();
    await expect(radios.nth(0)).not.toBeChecked();
    await page.keyboard.press('ArrowUp');
    await expect(group.getByRole('radio', { name: first!, exact: true })).toBeChecked();
    await expect(group.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
  });
});

test.describe('what the keyboard is on can be seen', () => {
  /** The focus ring drawn around the focused element: its outline style and width. */
  const ring = (page: Page) =>
    page.evaluate(() => {
      // Read from the computed style, so it is the outline in effect, whichever rule set it.
      const el = document.activeElement as HTMLElement;
      const style = getComputedStyle(el);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });

  test('the four card fields, the dark "Continue" and the dimmed page under a sheet show the ring', async ({ page }) => {
    await summary(page);
    await tabTo(page, 'Proceed to Pay');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Select Payment Method' })).toBeVisible();
    await tabTo(page, 'Close sheet');
    expect(await ring(page)).toBe('solid 3px');
    await tabTo(page, 'Credit Card');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
    // Each tabTo goes on from the field before it, and the field name in the message tells which
    // one lacks the ring.
    for (const field of ['Card Number', 'Expired Date', 'CVV', 'Card Holder', 'Continue']) {
      await tabTo(page, field);
      expect(await ring(page), field).toBe('solid 3px');
    }
  });

  test('a focused "Delete" in the favourites opens its row, also where Tab scrolls the list', async ({ page }) => {
    await account(page);
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    await expect(page.getByRole('group').first()).toBeVisible();
    for (let i = 0; i < 4; i += 1) {
      await tabTo(page, 'Delete');
      // The locator is resolved anew at each use, so it follows focus; it stays on this button
      // only until the next Tab.
      const deleteButton = page.locator(':focus');
      await expect(deleteButton).toBeInViewport();
      // The row's face has slid away: the point at the middle of "Delete" is "Delete" itself.
      await expect.poll(() => shownAtItsMiddle(deleteButton)).toBe(true);
      // Without this step off the button, the next tabTo would find "Delete" already focused and
      // check the same row again.
      await page.keyboard.press('Tab');
    }
  });

  test('a heart toggled from the keyboard keeps the focus', async ({ page }) => {
    await address(page, '/nav-bar/0');
    await tabTo(page, 'Favourite');
    // Reads the state from the focused element, so the polls would also fail if toggling dropped
    // focus to the body.
    const pressed = () => page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'));
    await page.keyboard.press('Enter');
    await expect.poll(pressed).toBe('true');
    expect(await focusedName(page)).toBe('Favourite');
    await page.keyboard.press('Space');
    await expect.poll(pressed).toBe('false');
    expect(await focusedName(page)).toBe('Favourite');
  });

  test("an EMI slider reads its row's figure and place, and answers Home, End and Page Down", async ({ page }) => {
    await carPage(page);
    await page.getByRole('button', { name: 'Customize EMI Plans', exact: true }).click();
    await untilPageIn(page);
    const thumb = page.getByRole('slider', { name: 'Loan amount end' });
    await thumb.focus();
    await page.keyboard.press('Home');
    // Home takes the end thumb down to where the start thumb stands, so the expected value is read
    // from the page and not written in.
    const start = Number(await page.getByRole('slider', { name: 'Loan amount start' }).getAttribute('aria-valuenow'));
    await expect(thumb).toHaveAttribute('aria-valuenow', String(start));
    await page.keyboard.press('End');
    await expect(thumb).toHaveAttribute('aria-valuenow', '1000');
    await expect(thumb).toHaveAttribute('aria-valuetext', '$25.000, 1000.0');
    await page.keyboard.press('PageDown');
    // One Page Down from the top takes off 200: 1000 becomes 800.
    await expect(thumb).toHaveAttribute('aria-valuenow', '800');
  });
});

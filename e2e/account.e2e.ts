// The Account tab as a signed-in user works it: the menu and each page it opens, the camera photo
// on the edit page, sliding favourites aside, and logging out.
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkedWidths, expectFitsAndNamed, shownAtItsMiddle, untilPageIn } from './page_checks';
import { account, accountRow } from './steps';

/**
 * The photo test reads the avatar's natural size after giving this file and expects 64 by 48, so a
 * replacement picture needs those dimensions or a matching change there.
 */
const photoDay = join(__dirname, 'fixtures', 'photo-day.png');
const photoNight = join(__dirname, 'fixtures', 'photo-night.png');

const accountTab = (page: Page) => page.getByRole('tab', { name: 'Account' });
const profileHeading = (page: Page) => page.getByRole('heading', { name: 'Profile', exact: true });

/**
 * Checks the heading, the selected tab and the address together, so a page that looks right under
 * a stale address fails. The pattern is anchored at its end: "/nav-bar/2" passes, "/nav-bar/2?x=1"
 * does not.
 */
async function expectAccountTab(page: Page) {
  await expect(profileHeading(page)).toBeVisible();
  await expect(accountTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/nav-bar\/2$/);
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a title could
 * also pick up a longer button name that contains it.
 */
const menuRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** What only each opened page shows. */
const pages: { row: string; shows: (page: Page) => Locator }[] = [
  { row: 'Edit Profile', shows: (page) => page.getByRole('button', { name: 'Take a new photo' }) },
  { row: 'My Booking', shows: (page) => page.getByRole('heading', { name: 'Testdrive' }) },
  // The location map, the same page the test-drive booking opens.
  { row: 'Velora Location', shows: (page) => page.getByText('1.4 Km').first() },
  { row: 'Favorite', shows: (page) => page.getByTestId('favorite-row-0') },
  { row: 'Help', shows: (page) => page.getByRole('heading', { name: 'Velora Help Center', exact: true }) },
  { row: 'Terms and Conditions', shows: (page) => page.getByRole('heading', { name: 'ANONYMOUS BROWSING:' }) },
];

test.describe('profile menu', () => {
  test('shows the sample user and the seven rows in order', async ({ page }) => {
    await account(page);
    await expect(page.getByText('Dummy User', { exact: true })).toBeVisible();
    await expect(page.getByText('+91(1233456789)', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Profile photo' })).toBeVisible();
    const titles = ['Edit Profile', 'My Booking', 'Velora Location', 'Favorite', 'Help', 'Terms and Conditions', 'Logout'];
    // `boundingBox()` gives null for a row that is not visible; the `!` then makes reading `y`
    // throw, so a missing row fails here rather than in the order check.
    const tops = await Promise.all(titles.map(async (title) => (await menuRow(page, title).boundingBox())!.y));
    // Compares the tops with a sorted copy of themselves: 90, 150, 210 passes, 150, 90, 210 fails.
    // The numeric comparator matters, because the default sort compares as text and would put 150
    // before 90.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  });

  for (const { row, shows } of pages) {
    test(`"${row}" opens its page; the back arrow and browser back both return to the Account tab`, async ({ page }) => {
      await account(page);
      await menuRow(page, row).click();
      await expect(shows(page)).toBeVisible();
      await expect(profileHeading(page)).toBeHidden();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectAccountTab(page);

      // The arrow has already closed the page, so it is opened a second time to give the browser's
      // back something to leave.
      await menuRow(page, row).click();
      await expect(shows(page)).toBeVisible();
      await page.goBack();
      await expectAccountTab(page);
    });
  }

  test('"Logout" shows the login, and browser back does not bring the Account tab back', async ({ page }) => {
    await account(page);
    await menuRow(page, 'Logout').click();
    await expect(page.getByText('Login to your account', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Going back starts once the login and its address have both been seen, so it acts on a
    // finished logout and not on a navigation still under way.
    await page.goBack();
    await expect(profileHeading(page)).toHaveCount(0);
    await expect(accountTab(page)).toHaveCount(0);
  });
});

test.describe('edit profile photo', () => {
  const avatar = (page: Page) => page.getByTestId('edit-profile-avatar');
  /** The address of the picture the avatar shows, once it has drawn it. */
  const avatarPicture = (page: Page) => avatar(page).locator('img').getAttribute('src');
  const badge = (page: Page) => page.getByRole('button', { name: 'Take a new photo' });

  async function openEditProfile(page: Page) {
    await accountRow('Edit Profile')(page);
    await expect(badge(page)).toBeVisible();
    // Waits for the sample picture's https address, so a test that reads it next as its baseline
    // does not get an empty or passing value.
    await expect.poll(() => avatarPicture(page)).toMatch(/^https:/);
  }

  /** Taps the badge; the browser's capture input opens, and `files` is what the user gives it. */
  async function takePhoto(page: Page, files: string[]) {
    // The wait is set up before the tap and awaited after it. Awaiting it here would hang, as
    // nothing has been tapped yet; starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await badge(page).click();
    const input = await chooser;
    expect(await input.element().getAttribute('capture')).toBe('environment');
    expect(input.isMultiple()).toBe(false);
    // An empty list leaves the input with no file, which is how the cancelled camera is played.
    await input.setFiles(files);
  }

  test('a cancelled camera changes nothing; a photo replaces the avatar, and a second the first', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openEditProfile(page);
    const sample = await avatarPicture(page);

    await takePhoto(page, []);
    // Nothing on the page signals that a cancel has been dealt with, so the pause gives a wrong
    // change or notice time to appear before the checks.
    await page.waitForTimeout(300);
    expect(await avatarPicture(page)).toBe(sample);
    await expect(page.getByRole('alert')).toHaveCount(0);

    await takePhoto(page, [photoDay]);
    await expect(page.getByRole('img', { name: 'Your new photo' })).toBeVisible();
    await expect.poll(() => avatarPicture(page)).toMatch(/^blob:/);
    const first = await avatarPicture(page);
    // A blob address alone would not show which picture is drawn; the decoded size ties it to the
    // file that was given.
    const size = await avatar(page).locator('img').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size).toEqual([64, 48]);

    await takePhoto(page, [photoNight]);
    // Two polls in turn: the address must first differ from the first photo's, then be a blob
    // again. The second alone would pass at once on the old photo.
    await expect.poll(() => avatarPicture(page)).not.toBe(first);
    await expect.poll(() => avatarPicture(page)).toMatch(/^blob:/);
    expect(lines.filter((line) => line.startsWith('Failed to pick image:'))).toEqual([]);

    // The Account tab's own avatar never changes.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('img', { name: 'Profile photo' }).locator('img')).toHaveAttribute('src', /^https:/);
  });

  test('a camera blocked for the site shows a notice, writes the failure and keeps the avatar', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openEditProfile(page);
    const sample = await avatarPicture(page);
    // The user blocks the camera for this site, as the browser's site settings let them.
    const cdp = await page.context().newCDPSession(page);
    // The context's id limits the denial to this test's own browser context. These commands go
    // over the DevTools protocol, so the test needs a Chromium browser.
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
    // A listener sets a flag here, since `waitForEvent` would wait for a chooser that must not
    // come. The flag is read after the notice has appeared, when the tap has been handled.
    let opened = false;
    page.on('filechooser', () => {
      opened = true;
    });

    await badge(page).click();
    await expect(page.getByRole('alert')).toHaveText('Camera access is off. Allow it to take a photo.');
    expect(lines.filter((line) => line.startsWith('Failed to pick image:'))).toEqual([
      'Failed to pick image:camera permission was refused',
    ]);
    expect(opened).toBe(false);
    expect(await avatarPicture(page)).toBe(sample);
  });
});

test.describe('favourites', () => {
  // The pattern's end anchor keeps "favorite-row-0-delete" out of the count, so ten matches mean
  // ten rows.
  const rows = (page: Page) => page.getByTestId(/^favorite-row-\d+$/);
  const row = (page: Page, id: number) => page.getByTestId(`favorite-row-${id}`);

  async function openFavorites(page: Page) {
    await accountRow('Favorite')(page);
    await expect(rows(page)).toHaveCount(10);
    await untilPageIn(page);
  }

  /** Drags row `id` with the mouse by `share` of its width (negative: toward the start, left). */
  async function drag(page: Page, id: number, share: number) {
    const box = (await row(page, id).boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts near the edge the drag moves away from, to leave room for it. For a row at x 30 and
    // 300 wide, a share of -0.6 runs from 300 to 120, and -0.85 ends at 45, still inside the row.
    const from = share < 0 ? box.x + box.width * 0.9 : box.x + box.width * 0.1;
    const to = from + box.width * share;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Ten even moves, 18 pixels each in a 180-pixel drag, let the gesture follow the pointer as it
    // would a hand; a single move would be one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + ((to - from) * step) / 10, y);
    await page.mouse.up();
  }

  /** Whether the "Delete" of row `id` is what a person sees at its middle, not the card over it. */
  const deleteShown = (page: Page, id: number) => shownAtItsMiddle(page.getByTestId(`favorite-row-${id}-delete`));

  test('a drag toward the start past half opens "Delete" at half the width; toward the end does nothing', async ({ page }) => {
    await openFavorites(page);
    const before = (await row(page, 0).boundingBox())!;
    expect(await deleteShown(page, 0)).toBe(false);

    await drag(page, 0, 0.4);
    // "Delete" is hidden before the drag too, so the poll below would pass at once; the pause lets
    // a wrong opening show first.
    await page.waitForTimeout(300);
    await expect.poll(() => deleteShown(page, 0)).toBe(false);

    await drag(page, 0, -0.6);
    await expect.poll(() => deleteShown(page, 0)).toBe(true);
    // It settles with the pane at the end edge, half the row wide.
    const pane = () => page.getByTestId('favorite-row-0-delete').boundingBox();
    await expect.poll(async () => Math.abs((await pane())!.width - before.width / 2)).toBeLessThan(1.5);
    const settled = (await pane())!;
    // Compares right edges: a row at x 20 and 350 wide ends at 370, and so must a pane at 195 that
    // is 175 wide.
    expect(Math.abs(settled.x + settled.width - (before.x + before.width))).toBeLessThan(1.5);
    await expect(rows(page)).toHaveCount(10);

    // A tap on the card closes it; so does scrolling the list.
    await page.mouse.click(before.x + 20, before.y + before.height / 2);
    await expect.poll(() => deleteShown(page, 0)).toBe(false);
    await drag(page, 0, -0.6);
    await expect.poll(() => deleteShown(page, 0)).toBe(true);
    // Wheel events go to what lies under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(before.x + before.width / 2, before.y + before.height * 2);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => deleteShown(page, 0)).toBe(false);
  });

  test('a drag past three quarters dismisses the row and the list closes the gap', async ({ page }) => {
    await openFavorites(page);
    const first = (await row(page, 0).boundingBox())!;
    await drag(page, 0, -0.85);
    await expect(row(page, 0)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(9);
    // Ids stay with their rows, so row 1 keeps its id and must rise to where row 0 was. Polled
    // because the gap may take a moment to close.
    await expect.poll(async () => Math.round((await row(page, 1).boundingBox())!.y)).toBe(Math.round(first.y));
  });

  test('"Delete" closes its row and leaves all ten, by a tap, by Enter and by a reader\'s click', async ({ page }) => {
    await openFavorites(page);
    await drag(page, 2, -0.6);
    await expect.poll(() => deleteShown(page, 2)).toBe(true);
    await page.getByTestId('favorite-row-2-delete').click();
    await expect.poll(() => deleteShown(page, 2)).toBe(false);
    await expect(rows(page)).toHaveCount(10);

    // From the keyboard: focus opens the row, Enter closes it, and focus stays on the row.
    await page.getByTestId('favorite-row-1-delete').focus();
    await expect.poll(() => deleteShown(page, 1)).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => deleteShown(page, 1)).toBe(false);
    await expect(row(page, 1)).toBeFocused();
    await expect(rows(page)).toHaveCount(10);

    // A screen reader activates the button with a click of its own, wherever the button lies.
    await page.getByTestId('favorite-row-4-delete').evaluate((button) => (button as HTMLElement).click());
    await page.waitForTimeout(400);
    await expect(rows(page)).toHaveCount(10);
  });

  // Focus is expected on the following row, 3 to 4; the last row has none after it, so 9 goes to
  // 8.
  const dismissals = [
    { which: 'a row', id: 3, next: 4 },
    { which: 'the last row', id: 9, next: 8 },
  ];
  for (const { which, id, next } of dismissals) {
    test(`the keyboard dismisses ${which} by its "Dismiss"; focus moves on to a neighbour and it is announced`, async ({ page }) => {
      await openFavorites(page);
      // Position equals id only while the ten rows are all there. The locator is looked up afresh
      // at each use, so after the dismissal it would point at another row's button.
      const dismiss = page.getByRole('button', { name: 'Dismiss' }).nth(id);
      await page.getByTestId(`favorite-row-${id}-delete`).focus();
      await page.keyboard.press('Tab');
      await expect(dismiss).toBeFocused();
      // Shown while it has the focus, not hidden under anything.
      await expect.poll(() => shownAtItsMiddle(dismiss)).toBe(true);
      await page.keyboard.press('Enter');
      await expect(row(page, next)).toBeFocused();
      await expect(row(page, id)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(9);
      const said = page.locator('[aria-live="polite"]', { hasText: 'dismissed' });
      await expect(said).toHaveText('Nissan Maginate dismissed, 9 left');
      // Checked again after the announcement, so removing the row must not have taken the focus
      // away.
      await expect(row(page, next)).toBeFocused();
    });
  }
});

test.describe('account pages fit and are named', () => {
  for (const { row } of pages.filter((p) => p.row !== 'Velora Location')) {
    test(`"${row}" fits the window at 360 to 1280 wide and names every control`, async ({ page }) => {
      await accountRow(row)(page);
      // Makes sure the Account tab has gone, so the widths are measured on the opened page.
      await expect(profileHeading(page)).toBeHidden();
      await expectFitsAndNamed(page, checkedWidths);
    });
  }
});

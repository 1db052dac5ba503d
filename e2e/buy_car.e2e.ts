// Browsing the Buy Car tab as a buyer would: the home strips, a car's detail page with its sheets,
// sliders and FAQ, the brand list and one brand's cars, and the notifications, with the browser's
// back button along the way; on a phone-sized window too, and with every picture failing.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectFitsAndNamed, untilPageIn } from './page_checks';
import { buyCar, carCards } from './steps';

/**
 * Playwright matches a role's name as a case-insensitive substring by default. With `exact`,
 * asking for 'Brand' or 'Notification' can't be met by a longer heading that merely contains the
 * word.
 */
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const homeBrands = ['Suzuki', 'Toyota', 'Honda', 'BMW', 'Mercedes', 'Hyundai'];
/**
 * These labels are looked up exactly, so they have to be spelt as the app spells them. The six
 * after the home brands appear just on the full list; 'Changan' is used in `browse` to prove the
 * home strip stops short of it.
 */
const allBrands = [...homeBrands, 'Changan', 'Audi', 'Faw', 'Peugot', 'Porsche', 'Baic'];
/**
 * Row names, to which " start" or " end" is added to get a thumb's accessible name, as in 'Loan
 * period start'. `values` returns its readings in this order.
 */
const sliders = ['Loan amount', 'Down payment', 'Loan period'];

/** A tap on the dimmed page above the open sheet. */
async function tapDimmedPage(page: Page) {
  // The position counts from the button's own top-left corner. Playwright would otherwise click
  // the middle, where the open sheet may be in the way.
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 20, y: 20 } });
}

/** Drags the thumb named `name` sideways by `dx` pixels, as a finger would. */
async function dragThumb(page: Page, name: string, dx: number) {
  const thumb = page.getByRole('slider', { name, exact: true });
  // The drag works with raw mouse coordinates measured once, so the page has to be at rest and the
  // thumb in view before its box is read; otherwise the press would land beside it.
  await untilPageIn(page);
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves instead of one jump, so the page sees a continuous drag: with `dx` 80 the
  // pointer goes to x + 8, x + 16 and on to x + 80.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  // The value shows beside the thumb while it is held.
  await expect(page.getByText(/^\d+\.0$/)).toBeVisible();
  await page.mouse.up();
  // The figure beside the thumb has to go again on release, which also shows that the page noticed
  // the end of the drag.
  await expect(page.getByText(/^\d+\.0$/)).toHaveCount(0);
}

/**
 * Reads one thumb, 'start' or 'end', of the three rows at once. The results are attribute strings
 * such as '1000', not numbers, so callers compare with strings or convert first.
 */
const values = (page: Page, thumb: string) =>
  Promise.all(sliders.map((row) => page.getByRole('slider', { name: `${row} ${thumb}` }).getAttribute('aria-valuenow')));

/**
 * Opens the same sheet twice and closes it once by tapping outside and once with the browser's
 * back button. The car page must be showing at the start, and is showing again at the end.
 */
async function sheetOpensAndCloses(page: Page, link: string, heading: string) {
  for (const close of [tapDimmedPage, (p: Page) => p.goBack()]) {
    await page.getByRole('button', { name: link, exact: true }).click();
    await expect(header(page, heading)).toBeVisible();
    await expectFitsAndNamed(page);
    await close(page);
    await expect(header(page, heading)).toHaveCount(0);
    // The car's heading must outlast the sheet: a back step that also left the car page would pass
    // the line above but fail here.
    await expect(header(page, 'Suzuki')).toBeVisible();
  }
}

/** The whole buying road through the tab, ending back on the home screen. */
async function browse(page: Page) {
  await buyCar(page);
  await expect(carCards(page)).toHaveCount(6);
  // A count of one fails both when a brand is absent and when it is drawn twice.
  for (const name of homeBrands) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
  await expect(page.getByText('Changan', { exact: true })).toHaveCount(0);
  await expectFitsAndNamed(page);

  await carCards(page).first().click();
  await expect(header(page, 'Suzuki')).toBeVisible();
  // Later lookups go through this container, so the same name or price on a card elsewhere in the
  // document can't satisfy them.
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText('Maruti Suziki', { exact: true })).toBeVisible();
  await expect(detail.getByText('$1.000', { exact: true })).toBeVisible();
  // The pattern is anchored at its end, so opening a car must leave the address at the tab's own
  // path, with nothing added.
  await expect(page).toHaveURL(/\/nav-bar\/0$/);
  await expectFitsAndNamed(page);
  for (const name of ['Continue Booking', 'Book Testdrive']) {
    // Both buttons must be on screen without scrolling. The ratio of 0.99 asks for practically the
    // whole button while leaving room for fractions of a pixel.
    await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 0.99 });
  }

  await sheetOpensAndCloses(page, 'Benefits $12.550 includes in price', 'Your Benefits ($1.000)');
  await sheetOpensAndCloses(page, 'Customize EMI Plans', 'EMI Calculator');

  await page.getByRole('button', { name: 'Customize EMI Plans', exact: true }).click();
  await dragThumb(page, 'Loan period start', 80);
  const starts = await values(page, 'start');
  // The first reading belongs to 'Loan amount', though the thumb dragged was the one of 'Loan
  // period', so a value above 0 shows that the other rows follow.
  expect(Number(starts[0])).toBeGreaterThan(0);
  // A set drops duplicates, so size 1 means the three rows hold the same value. The exact figure
  // is left open, since it depends on how wide the slider is drawn.
  expect(new Set(starts).size).toBe(1);
  expect(await values(page, 'end')).toEqual(['1000', '1000', '1000']);
  // A keyboard moves a focused thumb one step, and the other sliders follow.
  await page.getByRole('slider', { name: 'Loan amount end' }).focus();
  await page.keyboard.press('ArrowLeft');
  // One key press takes 100 off: 1000 becomes 900. It is polled because the attributes may change
  // a moment after the key.
  await expect.poll(() => values(page, 'end')).toEqual(['900', '900', '900']);
  // The last row can be scrolled to, however short the window.
  const lastCaption = page.getByTestId('emi-rows').getByText('$2.000', { exact: true }).last();
  await lastCaption.scrollIntoViewIfNeeded();
  await expect(lastCaption).toBeInViewport({ ratio: 0.99 });
  await tapDimmedPage(page);
  await page.getByRole('button', { name: 'Customize EMI Plans', exact: true }).click();
  // `starts` was read before the sheet closed, so this proves that the dragged position survives
  // closing and reopening.
  expect(await values(page, 'start')).toEqual(starts);
  // This back step closes just the sheet; the FAQ checks that follow still need the car page.
  await page.goBack();

  const faqs = page.getByRole('button', { name: 'Are all car in good condition?' });
  // Three questions carry the same words, so they can be told apart only by position. The middle
  // one is opened, and the first is then checked to have stayed closed.
  await expect(faqs).toHaveCount(3);
  await faqs.nth(1).scrollIntoViewIfNeeded();
  await faqs.nth(1).click();
  await expect(faqs.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(faqs.nth(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(/^Yes, Car has a return policy\./)).toBeVisible();
  await expectFitsAndNamed(page);

  await page.goBack();
  await expect(header(page, 'Suzuki')).toHaveCount(0);
  await expect(carCards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'View All, Most Popular Brand' }).click();
  await expect(header(page, 'Brand')).toBeVisible();
  // The exact match matters here too: without it a short name such as 'Faw' or 'BMW' could be met
  // by any button whose longer name contains it.
  for (const name of allBrands) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expectFitsAndNamed(page);
  await page.getByRole('button', { name: 'Toyota', exact: true }).click();
  await expect(header(page, 'Toyota')).toBeVisible();
  await expect(page.getByTestId('brand-car-card')).toHaveCount(10);
  await expect(page.getByText('Nissan Maginate', { exact: true }).first()).toBeVisible();
  await expectFitsAndNamed(page);
  // Two back steps undo two openings, one at a time: from Toyota's cars to the brand list, then
  // from the list to the home screen.
  await page.goBack();
  await expect(header(page, 'Brand')).toBeVisible();
  await page.goBack();
  await expect(header(page, 'Brand')).toHaveCount(0);
  await expect(page.getByText('Recently Added Car', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/nav-bar\/0$/);
}

test.describe('Buy Car', () => {
  test('home, a car with its sheets and FAQ, and a brand, with browser back', async ({ page }) => {
    await browse(page);
  });

  test('the same on a 360 by 640 window, with nothing cut off', async ({ page }) => {
    // The size is set before the tab is opened, so the pages are laid out for the small window
    // from the start rather than resized into it.
    await page.setViewportSize({ width: 360, height: 640 });
    await browse(page);
  });

  test('the bell opens the notifications, and back returns', async ({ page }) => {
    await buyCar(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(header(page, 'Notification')).toBeVisible();
    await expect(header(page, 'Today')).toBeVisible();
    await expect(header(page, 'Yesterday')).toBeVisible();
    await expect(page.getByText('5 min ago', { exact: true })).toHaveCount(6);
    await expectFitsAndNamed(page);
    // This uses the page's own Back button, where `browse` uses the browser's.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(header(page, 'Notification')).toHaveCount(0);
    await expect(carCards(page).first()).toBeVisible();
  });

  test('scrolling folds the banner into its toolbar and the car photo away, and scrolling back unfolds them', async ({ page }) => {
    // `offsetHeight` is the laid-out height in whole pixels and ignores CSS transforms, so the
    // exact comparisons with 320, 300 and 56 hold only if the header really changes size.
    const height = (testID: string) => page.getByTestId(testID).evaluate((el) => (el as HTMLElement).offsetHeight);
    const opacity = (testID: string) => page.getByTestId(testID).evaluate((el) => Number(getComputedStyle(el).opacity));
    const search = page.getByRole('textbox', { name: 'Search' });
    await buyCar(page);
    // A wheel over the page painted ahead of the app scrolls nothing: wait for the app's own.
    await expect(page.locator('#prerendered')).toHaveCount(0);
    expect(await height('home-header')).toBe(320);
    await expect(search).toBeVisible();
    // The wheel turns over a strip of cards: the page scrolls all the same.
    const card = (await carCards(page).first().boundingBox())!;
    // Playwright sends wheel events to wherever the mouse last was, so the pointer has to be put
    // over the card first.
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await page.mouse.wheel(0, 600);
    // Folding takes the banner from 320 to 56, a loss of 264 pixels. The wheel's 600 goes well
    // beyond that, and polling lets the scroll catch up.
    await expect.poll(() => height('home-header')).toBe(56);
    // Faded out under the toolbar, a tap there misses the field.
    await expect.poll(() => opacity('home-front')).toBe(0);
    // Opacity alone wouldn't stop the hidden field from taking clicks; `pointer-events: none`
    // does. The keyboard steps below show that focus still gets through.
    await expect.poll(() => page.getByTestId('home-front').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    await expect(header(page, 'Address')).toBeInViewport();
    await page.mouse.wheel(0, -600);
    await expect.poll(() => height('home-header')).toBe(320);
    await expect(search).toBeVisible();
    // The keyboard reaches it folded or not: on from the bell, and focus there unfolds the banner.
    await page.mouse.wheel(0, 600);
    await expect.poll(() => height('home-header')).toBe(56);
    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.focus();
    // Tab must go straight from the bell to the search field, so this also fixes their order in
    // the page: a control placed between them would break it.
    await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    await expect.poll(() => height('home-header')).toBe(320);
    await expect(search).toBeInViewport();

    await carCards(page).first().click();
    expect(await height('product-detail-header')).toBe(300);
    // The car page has to be in place before the wheel turns, or the scroll could be spent on a
    // page still moving in.
    await untilPageIn(page);
    // A height of 500 lies below the 300-pixel header, so the wheel turns over the content and not
    // over the photo.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => height('product-detail-header')).toBe(56);
    await expect.poll(() => opacity('product-detail-background')).toBe(0);
    await expect(header(page, 'Suzuki')).toBeInViewport();
    await page.mouse.wheel(0, -600);
    await expect.poll(() => opacity('product-detail-background')).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(header(page, 'Suzuki')).toHaveCount(0);
  });

  test('a finger swiping up over a strip of cards scrolls the page, straight or drifting sideways', async ({ page }) => {
    // Raw touch events go through a DevTools protocol session, which Playwright offers for
    // Chromium browsers only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The drift is sideways pixels per step: 0 gives a straight swipe, and 2 gives 10 x 2 = 20
    // pixels sideways against 250 upwards, still mainly vertical.
    for (const drift of [0, 2]) {
      await buyCar(page);
      await expect(page.locator('#prerendered')).toHaveCount(0);
      const card = (await carCards(page).first().boundingBox())!;
      const [x, y] = [card.x + card.width / 2, card.y + card.height / 2];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step += 1) {
        // Each step is 25 pixels higher than the last, so the finger ends 250 above its start. The
        // content follows it, which scrolls the page down.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + step * drift, y: y - step * 25 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The threshold is well under the 250 pixels swiped, because a browser may use up the first
      // part of a touch before it begins to scroll.
      await expect.poll(() => page.getByTestId('home-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
      // The touch began on a card, so this checks that the swipe wasn't also taken for a tap.
      await expect(header(page, 'Suzuki')).toHaveCount(0);
    }
  });

  test('the heart on a card toggles without opening the car', async ({ page }) => {
    await buyCar(page);
    // One name in both states; the pressed state tells them apart.
    const heart = page.getByRole('button', { name: 'Favourite', exact: true }).first();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart).toHaveAccessibleName('Favourite');
    // The red box pops in: the browser plays its 700 ms entrance.
    const running = () => page.evaluate(() => document.getAnimations().map((a) => a.effect?.getTiming().duration));
    await expect.poll(running).toContain(700);
    // The heart sits on a card that opens the car when clicked, so its click must not reach the
    // card as well.
    await expect(header(page, 'Suzuki')).toHaveCount(0);
  });

  test('a card opens from the keyboard, with Enter or Space', async ({ page }) => {
    for (const key of ['Enter', 'Space']) {
      await buyCar(page);
      await carCards(page).first().focus();
      await page.keyboard.press(key);
      await expect(header(page, 'Suzuki')).toBeVisible();
    }
  });

  test('a mouse drag across a strip of cards opens no car', async ({ page }) => {
    await buyCar(page);
    // Pressed and released on the same card, 160 pixels apart.
    const box = (await carCards(page).first().boundingBox())!;
    // Starts 20 pixels inside the right edge. Eight moves of 20 end 180 pixels from that edge, so
    // the card must be wider than 180 for the release to fall on it.
    const [x, y] = [box.x + box.width - 20, box.y + box.height * 0.8];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - step * 20, y);
    await page.mouse.up();
    // A check that something is absent passes at once, even if the page is about to open. This
    // pause gives a wrongly opened car time to appear.
    await page.waitForTimeout(300);
    await expect(header(page, 'Suzuki')).toHaveCount(0);
    // An ordinary click must still open the car afterwards, so whatever holds back the click after
    // a drag must not linger.
    await carCards(page).first().click();
    await expect(header(page, 'Suzuki')).toBeVisible();
  });
});

test.describe('Buy Car with every picture failing', () => {
  test.use({ failImages: true });

  test('nothing breaks, and the cards and brands still open their pages', async ({ page }) => {
    await buyCar(page);
    await expect(page.getByTestId('network-image-placeholder').first()).toBeVisible();
    await carCards(page).nth(2).click();
    await expect(header(page, 'Suzuki')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'View All, Most Popular Brand' }).click();
    await page.getByRole('button', { name: 'Baic', exact: true }).click();
    await expect(header(page, 'Baic')).toBeVisible();
    await expectFitsAndNamed(page);
  });
});

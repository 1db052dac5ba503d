// Booking a test drive and buying the sample car, from the car detail page to the success page,
// as a buyer does it: the location map, the owner form, the checkout, the payment sheet and the
// card entry, with the browser's back button along the way.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  box,
  expectCardsSwipeAlone,
  expectDragPans,
  expectPinsInPlace,
  expectWheelZoomsOut,
  expectZoomButtonsStep,
} from './map_checks';
import { checkedWidths, expectNamedControls } from './page_checks';
import { bookTestdrive, cardPage, locationPage, ownerDetails, paymentSheet } from './steps';

/**
 * Matched exactly, so it has to stay letter for letter what the success page shows.
 */
const success = 'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.';

/**
 * The weekday part of the name is left open: '22 Aug' finds '22 Aug Wednesday'. The date goes into
 * the pattern unescaped, so pass plain letters, digits and spaces.
 */
const dateTile = (page: Page, date: string) => page.getByRole('button', { name: new RegExp(`^${date} `) });
const timeTile = (page: Page, slot: string) => page.getByRole('button', { name: slot, exact: true });

/** Which date and which time slot show as selected, by their accessible names. */
async function selections(page: Page) {
  // Picks the buttons whose `aria-pressed` is true. The list is in page order, which puts the date
  // ahead of the time slot.
  const pressed = page.getByRole('button', { pressed: true });
  // A tile's lines are joined with commas, so '18 Aug' above 'Today' becomes '18 Aug, Today'.
  // `evaluateAll` doesn't wait for anything, so the page has to be showing before this is called.
  return pressed.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split('\n').filter(Boolean).join(', ')));
}

test.describe('test-drive booking', () => {
  test('selections, the location map, success and home, with back along the way', async ({ page }) => {
    await bookTestdrive(page);
    expect(await selections(page)).toEqual(['18 Aug, Today', '10:00am - 12:00pm']);
    await expectNamedControls(page);

    await dateTile(page, '22 Aug').click();
    expect(await selections(page)).toEqual(['22 Aug, Wednesday', '10:00am - 12:00pm']);
    await timeTile(page, '04:00am - 06:00pm').click();
    // Date and slot are separate choices: picking a slot must leave the chosen date alone, just as
    // picking the date left the slot alone.
    expect(await selections(page)).toEqual(['22 Aug, Wednesday', '04:00am - 06:00pm']);
    // "Velora Hub" leads nowhere and changes nothing.
    await page.getByRole('button', { name: 'Velora Hub' }).click();
    await expect(page.getByRole('heading', { name: 'Book testdrive' })).toBeVisible();

    await page.getByRole('button', { name: 'Your Location' }).click();
    await expect(page.getByRole('region', { name: 'Map' })).toBeVisible();
    // Attached rather than visible, so the check holds even for a pin that lies outside the part
    // of the map on view.
    await expect(page.getByRole('button', { name: 'My current Location' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'e-11' })).toBeAttached();
    await expect(page.getByTestId('map-line-_kPolyline')).toBeAttached();
    await expect(page.getByText('1.4 Km')).toHaveCount(3);
    await expectNamedControls(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Book testdrive' })).toBeVisible();
    // Opening the map and coming back must not reset the booking page; the same is checked below
    // after the success page.
    expect(await selections(page)).toEqual(['22 Aug, Wednesday', '04:00am - 06:00pm']);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(success, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Book testdrive' })).toBeVisible();
    expect(await selections(page)).toEqual(['22 Aug, Wednesday', '04:00am - 06:00pm']);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.getByRole('tab', { name: 'Buy Car', selected: true })).toBeVisible();
    await expect(page).toHaveURL(/\/nav-bar\/0$/);
    // The finished booking is gone from the history.
    await page.goBack();
    // Going home must drop the booking steps from the history, so one step back may show neither
    // the success page nor the form.
    await expect(page.getByText(success, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Book testdrive' })).toHaveCount(0);
  });

  test('a fresh booking page starts at the first date and slot again', async ({ page }) => {
    await bookTestdrive(page);
    await dateTile(page, '20 Aug').click();
    // Leaving the booking page itself throws the choices away, unlike the first test, where other
    // pages were opened on top of it and the choices stayed.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Book Testdrive' }).click();
    expect(await selections(page)).toEqual(['18 Aug, Today', '10:00am - 12:00pm']);
  });

  for (const width of checkedWidths) {
    test(`the two location buttons fit side by side within the page at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await bookTestdrive(page);
      const hub = await box(page.getByRole('button', { name: 'Velora Hub' }));
      const yours = await box(page.getByRole('button', { name: 'Your Location' }));
      expect(hub.x).toBeGreaterThanOrEqual(0);
      expect(yours.x + yours.width).toBeLessThanOrEqual(width);
      // Strictly less, so the buttons may not even touch; together with the two checks above, this
      // keeps both within the page's width and in order.
      expect(hub.x + hub.width).toBeLessThan(yours.x);
      // Their words are not cut: each label's text fits inside its button.
      for (const name of ['Velora Hub', 'Your Location']) {
        const button = page.getByRole('button', { name });
        const clipped = await button.evaluate((el) => {
          const text = el.querySelector('div[dir="auto"]') ?? el;
          // Text wider than its box has a `scrollWidth` above its `clientWidth`. Both are rounded,
          // so one pixel is allowed: 101 in a box of 100 passes, 102 counts as cut.
          return text.scrollWidth > text.clientWidth + 1;
        });
        expect(clipped, name).toBe(false);
      }
    });
  }
});

// The offline map, as it draws when no street tile can be had (e2e/maps.e2e.ts has the street map).
test.describe('location map', () => {
  test.use({ failTiles: true });

  test('pans by drag, zooms by controls and wheel, opens an info window; the cards scroll on their own', async ({
    page,
  }) => {
    await locationPage(page);
    const map = page.getByTestId('offline-map');
    await expect(map).toBeVisible();
    // The pins come first, while the map is still as it opened; the steps after this drag and zoom
    // the same map.
    await expectPinsInPlace(map);
    await expectDragPans(page, map);
    await expectZoomButtonsStep(map);
    await expectWheelZoomsOut(page, map);
    await expectCardsSwipeAlone(page, map);
  });

  test('with the Maps script unreachable the offline map shows, and nothing errs', async ({ page, externalRequests }) => {
    // The harness refuses every Google host; a build without a key must not even ask.
    await locationPage(page);
    await expect(page.getByTestId('offline-map')).toBeVisible();
    await expect(page.getByRole('button', { name: 'My current Location' })).toBeAttached();
    // Looks at the host name alone, so the word elsewhere in an address, such as in a path,
    // doesn't count.
    const maps = externalRequests.filter((r) => /google/.test(new URL(r.url).hostname));
    // What is expected depends on the key in the test run's own environment, so it has to be set,
    // or left out, here just as it was for the build. With a key at least one request must have
    // been tried, even though it is refused.
    if (process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) expect(maps.length).toBeGreaterThan(0);
    else expect(maps).toEqual([]);
  });
});

test.describe('buying: owner details, checkout, payment and card', () => {
  test('typed details survive the checkout page; the sheet keeps its mark; the card form checks', async ({
    page,
  }) => {
    const console: string[] = [];
    // The listener goes on before the first page is opened, so the check for card data at the end
    // covers messages from the whole run.
    page.on('console', (m) => console.push(m.text()));

    await ownerDetails(page);
    await expectNamedControls(page);
    const name = page.getByLabel('Enter your name');
    const city = page.getByLabel('Enter your city');
    await name.fill('Ada Lovelace');
    await city.fill('London');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Owner Details' })).toBeVisible();
    const emi = page.getByRole('checkbox', { name: 'Apply for EMI' });
    await expect(emi).not.toBeChecked();
    await emi.click();
    await expect(emi).toBeChecked();
    await expectNamedControls(page);
    await page.goBack();
    // The form must keep what was typed while the checkout page was on top of it.
    await expect(name).toHaveValue('Ada Lovelace');
    await expect(city).toHaveValue('London');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    const mark = (option: string) => page.getByRole('radio', { name: option });
    // A tap on the mark at the start of a row marks it; a tap on the rest of the row is its action.
    const tapMark = (option: string) => page.getByTestId(`payment-mark-${['Credit Card', 'UPI', 'Paytym'].indexOf(option)}`).click();
    await expect(mark('Credit Card')).toBeChecked();
    // 'Paytym' has index 2 in the list, so this taps `payment-mark-2`. The list must follow the
    // order of the rows in the sheet.
    await tapMark('Paytym');
    await expect(mark('Paytym')).toBeChecked();
    await expect(mark('Credit Card')).not.toBeChecked();
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await expect(mark('Paytym')).toHaveCount(0);
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    // The sheet's radios were gone from the page in between, so the mark must be kept somewhere
    // that outlives the sheet.
    await expect(mark('Paytym')).toBeChecked();
    await expectNamedControls(page);
    // Marking and the other rows open nothing; "Credit Card" opens the card page whatever is marked.
    await page.getByRole('radio', { name: 'UPI', exact: true }).click();
    await page.getByRole('radio', { name: 'Paytym', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add New Card' })).toHaveCount(0);
    await page.getByRole('radio', { name: 'Credit Card', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
    await expect(page.getByText('XXXX XXXX XXXX XXXX', { exact: true })).toBeVisible();
    await expectNamedControls(page);

    // Back returns to the open sheet.
    await page.getByRole('button', { name: 'Back' }).click();
    // 'Paytym' is still marked although the 'Credit Card' row was tapped: tapping a row does its
    // action and doesn't move the mark.
    await expect(mark('Paytym')).toBeChecked();
    await page.getByRole('radio', { name: 'Credit Card', exact: true }).click();

    // Sent with nothing filled in, so the number, date and CVV must each show their own message at
    // the same time.
    await page.getByRole('button', { name: 'Continue' }).click();
    for (const message of ['Please input a valid number', 'Please input a valid date', 'Please input a valid CVV']) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // Polled because console messages reach the test separately from what the page draws.
    await expect.poll(() => console).toContain('invalid!');
    await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();

    // The number also satisfies the Luhn checksum used for card numbers: its digits sum to 60, a
    // multiple of 10. A changed digit could make the form refuse it.
    await page.getByLabel('Card Number').fill('5555555555554444');
    await expect(page.getByRole('img', { name: 'Mastercard' }).first()).toBeAttached();
    await expect(page.getByText('5555 **** **** 4444', { exact: true })).toBeVisible();
    // Typed key by key, so the field's formatting runs as it would for a person: '1240' goes in
    // and the slash is put in by the field.
    await page.getByLabel('Expired Date').pressSequentially('1240');
    await expect(page.getByLabel('Expired Date')).toHaveValue('12/40');
    await page.getByLabel('CVV').fill('123');
    await page.getByLabel('Card Holder').fill('ADA LOVELACE');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(success, { exact: true })).toBeVisible();
    // `toContain` on an array compares whole entries, so the earlier 'invalid!' can't pass for
    // 'valid!'. No polling here: the success page is already showing.
    expect(console).toContain('valid!');

    // No card data anywhere it could be read back.
    const secrets = ['5555', '4444', '12/40', '1240', 'ADA LOVELACE'];
    // Short pieces are searched for, so even the masked form '5555 **** **** 4444' would be caught
    // in a message.
    for (const line of console) for (const s of secrets) expect(line).not.toContain(s);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    for (const s of secrets) expect(stored).not.toContain(s);
    for (const s of secrets) expect(page.url()).not.toContain(s);

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.getByRole('tab', { name: 'Buy Car', selected: true })).toBeVisible();
    await page.goBack();
    // As after a booking, one step back from home must bring up neither the success page nor the
    // payment sheet.
    await expect(page.getByText(success, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Paytym' })).toHaveCount(0);
  });

  test('the payment sheet is 35 % of the window high: 280 at 800', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await paymentSheet(page);
    const panel = page.getByTestId('payment-sheet-panel');
    // 35 % of 800 is 280, so the sheet's top edge comes to rest at 800 - 280 = 520. Polling for
    // that position waits out the slide, and the height is read after it.
    await expect.poll(async () => Math.round((await box(panel)).y)).toBe(520);
    expect(Math.round((await box(panel)).height)).toBe(280);
  });

  test('the CVV field turns the card over, and leaving it turns it back', async ({ page }) => {
    await cardPage(page);
    const preview = page.getByTestId('card-preview');
    await expect(preview).toHaveAttribute('aria-label', 'Card front');
    await page.getByLabel('CVV').focus();
    // Focus alone turns the card, before anything is typed. The side is read from the label, so
    // the test doesn't depend on how the turn is drawn.
    await expect(preview).toHaveAttribute('aria-label', 'Card back');
    await expect(page.getByText('XXX', { exact: true })).toBeVisible();
    await page.getByLabel('CVV').fill('12');
    // The preview shows one asterisk for each digit typed, so '12' gives two, and the 'XXX' shown
    // for an empty field gives way.
    await expect(page.getByText('**', { exact: true })).toBeVisible();
    await page.getByLabel('Card Holder').focus();
    await expect(preview).toHaveAttribute('aria-label', 'Card front');
  });
});

// The car page's choices as drawn and as read: the EMI sliders' thumbs read what the sheet shows
// for their row, and the booking page's selected tiles keep the 1-px border of every tile.
import { expect, test } from './fixtures';
import { untilPageIn } from './page_checks';
import { bookTestdrive, carPage } from './steps';

test('each EMI thumb reads its row\'s figure in its own unit and its place', async ({ page }) => {
  await carPage(page);
  await page.getByRole('button', { name: 'Customize EMI Plans', exact: true }).click();
  for (const [row, figure] of [
    ['Loan amount', '$25.000'],
    ['Down payment', '$10.000'],
    ['Loan period', '2 year'],
  ]) {
    await expect(page.getByRole('slider', { name: `${row} start` })).toHaveAttribute('aria-valuetext', `${figure}, 0.0`);
    await expect(page.getByRole('slider', { name: `${row} end` })).toHaveAttribute('aria-valuetext', `${figure}, 1000.0`);
  }
  // Moved, a thumb reads its new place with the same figure; its key waits for the sheet to come in.
  await untilPageIn(page);
  const start = page.getByRole('slider', { name: 'Loan period start' });
  await start.focus();
  await page.keyboard.press('ArrowRight');
  await expect(start).toHaveAttribute('aria-valuetext', '2 year, 100.0');
});

test('Book Testdrive: the selected date and time tiles have a 1-px border, as every tile', async ({ page }) => {
  await bookTestdrive(page);
  const border = (name: string) =>
    page.getByRole('button', { name, exact: true }).evaluate((el) => {
      const tile = el.firstElementChild as HTMLElement;
      const style = getComputedStyle(tile);
      return { width: style.borderTopWidth, color: style.borderTopColor };
    });
  const selected = { width: '1px', color: 'rgb(46, 46, 46)' };
  const plain = { width: '1px', color: 'rgb(255, 255, 255)' };
  expect(await border('18 Aug Today')).toEqual(selected);
  expect(await border('10:00am - 12:00pm')).toEqual(selected);
  expect(await border('19 Aug Tommorow')).toEqual(plain);
  await page.getByRole('button', { name: '22 Aug Wednesday', exact: true }).click();
  await expect.poll(() => border('22 Aug Wednesday')).toEqual(selected);
  expect(await border('18 Aug Today')).toEqual(plain);
});

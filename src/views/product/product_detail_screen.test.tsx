/*
 * Drives the car's detail page, mostly through the real router: its content, the pages and sheets
 * it opens, and the EMI range it keeps. Most cases open the page from the splash route, act on it
 * by accessible name, then read the stack or the screen. The slider cases also need the sheet's
 * tracks to be given a width before a drag means anything. The last block checks the bar's button
 * sizes as a plain function.
 */
import { StyleSheet } from 'react-native';

import { barButtonLayout, ProductDetail } from './product_detail_screen';
import { maxSheetHeight } from '../../components/sheet/bottom_sheet';
import { Go } from '../../route_structure/go_navigator';
import { act, dragPan, fireEvent, render, renderRouter, screen, within } from '../../test/test-utils';
import { carOverview } from '../../data/car_overview';
import { faqmodel } from '../../data/faq_model';
import { EntryInView } from '../../route_structure/entry_in_view';

// Set before each case, since settle can only run timers that are faked; the real ones are put
// back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers waiting now but not those they start in turn, so a timer that keeps renewing
 * itself cannot loop for ever. The act wrapper applies the state updates they cause.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/** The height the pages are laid out at: the test window's, unscaled. */
const layoutHeight = 1334;

/**
 * The router starts on the splash route, which is why the stacks below begin with it. The returned
 * helpers act on that same router.
 */
async function openDetail() {
  const router = await renderRouter();
  router.go(() => Go.route(router.nav, 'ProductDetail', { carId: 'maruti-suziki' }));
  return router;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The row names are also part of the sliders' test ids and thumb labels, so they must match the
 * sheet's wording.
 */
const rows = ['Loan amount', 'Down payment', 'Loan period'];
/**
 * Reads all six thumbs into one [row, start, end] entry per row, the shape that the next helper
 * builds for comparison.
 */
const shown = () =>
  rows.map((row) => [row, ...['start', 'end'].map((t) => screen.getByLabelText(`${row} ${t}`).props['aria-valuenow'])]);
const all = (start: number, end: number) => rows.map((row) => [row, start, end]);

/**
 * Nothing is measured in a test, so each track is sent a layout event by hand. On this width a
 * drag of 310 from 0 lands on 300, and one of -190 from 1000 lands on 800.
 */
function openEmi() {
  act(() => tap('Customize EMI Plans'));
  settle();
  for (const row of rows) {
    fireEvent(screen.getByTestId(`slider-${row}-track`), 'layout', { nativeEvent: { layout: { width: 1020, height: 40 } } });
  }
}

describe('ProductDetail', () => {
  it('shows the brand in the header, the title as heading and the price passed in', async () => {
    await openDetail();
    expect(screen.getByRole('header', { name: 'Suzuki' })).toBeOnTheScreen();
    expect(screen.getByText('Maruti Suziki')).toBeOnTheScreen();
    expect(screen.getByText('$1.000')).toBeOnTheScreen();
    expect(screen.getAllByText('Jan 2015')).toHaveLength(2);
    for (const text of ['Insuarance validity', 'Compherensive', '1248 cC']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('heads its sections and reads the overview as a table of labelled values', async () => {
    await openDetail();
    for (const name of ['Price', 'Car Overview']) expect(screen.getByRole('header', { name })).toHaveProp('aria-level', 2);
    // The table and its rows group the texts without being elements of their own for a reader.
    const table = screen.UNSAFE_getByProps({ role: 'table', 'aria-label': 'Car Overview' });
    // The search by props finds components as well as the host elements they render, so the filter
    // keeps only those whose type is a string; otherwise one row could count more than once. This
    // local name hides the slider rows above.
    const rows = within(table)
      .UNSAFE_getAllByProps({ role: 'row' })
      .filter((row) => typeof row.type === 'string');
    expect(rows.map((row) => [within(row).getByRole('rowheader'), within(row).getByRole('cell')].map((t) => t.props.children))).toEqual(
      carOverview.map(([label, value]) => [label, value]),
    );
  });

  it('draws its first screenful, the overview table included, in its first render, and the FAQ after it', () => {
    // A page pushed over it holds back what it draws later, so the first render stays in view.
    const page = (inView: boolean) => (
      <EntryInView.Provider value={inView}>
        <ProductDetail carId="maruti-suziki" />
      </EntryInView.Provider>
    );
    const { rerender } = render(page(false));
    // Counts the matching buttons for each question; the query form returns an empty list where
    // the get form would throw.
    const questions = () => faqmodel.map(({ question }) => screen.queryAllByRole('button', { name: question }).length);
    for (const name of ['Suzuki', 'Price', 'Car Overview']) expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    for (const [label, value] of carOverview) {
      // A label must appear exactly once, while a value may also be shown elsewhere on the page,
      // so one match or more is enough for it.
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'Continue Booking' })).toBeOnTheScreen();
    expect(questions()).toEqual(faqmodel.map(() => 0));

    // Only the context value changes, so the page stays mounted and goes on to draw what it held
    // back.
    rerender(page(true));
    expect(questions().every((n) => n > 0)).toBe(true);
    // A tile drawn late opens like any other.
    const [first] = screen.getAllByRole('button', { name: faqmodel[0].question });
    fireEvent.press(first);
    expect(screen.getByText(faqmodel[0].answer)).toBeOnTheScreen();
  });

  it.each`
    button                | opens
    ${'Continue Booking'} | ${'Owner Details'}
    ${'Book Testdrive'}   | ${'Book testdrive'}
  `('"$button" opens $opens above the detail page', async ({ button, opens }) => {
    const { stack, go } = await openDetail();
    go(() => tap(button));
    expect(stack()).toEqual(['splash', 'ProductDetail', button === 'Continue Booking' ? 'OwnerDetail' : 'BookTestDrive']);
    expect(screen.getByRole('header', { name: opens })).toBeOnTheScreen();
  });

  it('opens the EMI sheet only from the link row, not from the grey caption', async () => {
    const { stack, go } = await openDetail();
    // Both texts have the same words, so they are told apart by their order in the tree. Pressing
    // the caption finds no handler that opens anything, and the stack stays as it was.
    const [caption, link] = screen.getAllByText('Customize EMI Plans');
    expect(link).toBeOnTheScreen();
    go(() => fireEvent.press(caption));
    expect(stack()).toEqual(['splash', 'ProductDetail']);
    go(() => tap('Customize EMI Plans'));
    expect(stack()).toEqual(['splash', 'ProductDetail', 'EmiCalculatorSheet']);
    expect(screen.getByText('Interest rate 16%')).toBeOnTheScreen();
  });

  it.each`
    link                                   | heading
    ${'Customize EMI Plans'}               | ${'EMI Calculator'}
    ${'Benefits $12.550 includes in price'} | ${'Your Benefits ($1.000)'}
  `('holds the $heading sheet to nine sixteenths of the window, though it asks for 70 %', async ({ link, heading }) => {
    await openDetail();
    act(() => tap(link));
    settle();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    const panel = StyleSheet.flatten(screen.getByTestId(heading.startsWith('EMI') ? 'emi-sheet-panel' : 'benefits-sheet-panel').props.style);
    // Nine sixteenths of 1334 is 750.375, while 70 % would be 933.8. The next check makes sure the
    // limit really is the smaller of the two, without which this one would not show that the sheet
    // was held back.
    expect(panel.height).toBeCloseTo(maxSheetHeight(layoutHeight));
    expect(maxSheetHeight(layoutHeight)).toBeLessThan(layoutHeight * 0.7);
  });

  it('moves all three sliders together and keeps the range when the sheet reopens', async () => {
    const { nav, go } = await openDetail();
    openEmi();
    expect(shown()).toEqual(all(0, 1000));
    act(() => dragPan('slider-Loan period-start', 'x', 310));
    expect(shown()).toEqual(all(300, 1000));
    expect(screen.getByText('2 year')).toBeOnTheScreen();
    // The end thumb of another row: its move keeps the start at 300 that the first drag set.
    act(() => dragPan('slider-Down payment-end', 'x', -190));
    expect(shown()).toEqual(all(300, 800));

    // Closes the sheet only. The text check then proves it is gone, so the range read after
    // reopening comes from the page beneath.
    go(() => nav.goBack());
    settle();
    expect(screen.queryByText('Interest rate 16%')).toBeNull();
    openEmi();
    expect(shown()).toEqual(all(300, 800));
  });

  it("reads each thumb as its row's figure, in the row's own unit, and the thumb's place", async () => {
    await openDetail();
    openEmi();
    act(() => dragPan('slider-Loan period-start', 'x', 310));
    const read = (row: string, thumb: string) => screen.getByLabelText(`${row} ${thumb}`).props['aria-valuetext'];
    // Both thumbs of a row read the same figure, and only the place after the comma differs, given
    // with one decimal.
    expect(rows.map((row) => [read(row, 'start'), read(row, 'end')])).toEqual([
      ['$25.000, 300.0', '$25.000, 1000.0'],
      ['$10.000, 300.0', '$10.000, 1000.0'],
      ['2 year, 300.0', '2 year, 1000.0'],
    ]);
  });

  it('starts a new detail page at 0 to 1000', async () => {
    const { nav, go, stack } = await openDetail();
    openEmi();
    act(() => dragPan('slider-Loan amount-start', 'x', 200));
    expect(shown()).toEqual(all(200, 1000));
    // The first step back closes the sheet and the second leaves the page, taking its range along.
    // The page opened next is a new one and starts afresh.
    go(() => nav.goBack());
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash']);
    go(() => Go.route(nav, 'ProductDetail', { carId: 'maruti-suziki' }));
    openEmi();
    expect(shown()).toEqual(all(0, 1000));
  });
});

// The widths agree with half of the page less 40, up to 210: 450 gives (450 - 40) / 2 = 205 and
// 400 gives 180, while 460 just reaches 210 and 1280 stays there. The label is still 18 at a
// button width of 205 and is down to 15 at 180.
describe('barButtonLayout', () => {
  it.each`
    width   | button | font
    ${1280} | ${210} | ${18}
    ${460}  | ${210} | ${18}
    ${450}  | ${205} | ${18}
    ${400}  | ${180} | ${15}
  `('gives buttons $button wide with $font labels on a page $width wide', ({ width, button, font }) => {
    expect(barButtonLayout(width)).toEqual({ width: button, fontSize: font });
  });
});

/*
 * Checks the Sell Car tab inside the real tab shell: what it shows, which taps push a page and
 * which do nothing. Each test opens the tab afresh and reads the navigation stack, where a lone
 * `nav-bar` means that nothing was pushed.
 */
import { fireEvent, renderRouter, screen, scrollTo } from '../../test/test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The tab shell on the Sell Car tab. */
async function openSellTab() {
  const router = await renderRouter({ path: '/nav-bar/1' });
  return router;
}

describe('UseCarScreen', () => {
  it('shows its sections in order under the banner and the bar', async () => {
    await openSellTab();
    expect(screen.getByText('Sell for Use Car')).toBeOnTheScreen();
    expect(screen.getByText('We pickup your car at home')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Address' })).toBeOnTheScreen();
    // The pattern leaves out the address in the bar, which is a header too, so only section
    // headings are compared, in the order they are rendered.
    expect(screen.getAllByRole('header', { name: /^(?!Address$)/ }).map((h) => h.props.children)).toEqual([
      'Your Inspect Car',
      'Sell in 3 easy step',
      'FAQs',
    ]);
    // One match for each step card, since all three show the same paragraph.
    expect(screen.getAllByText(/^Lorem ipsum dolor sit amet, consectetur adipiscing elit\. Sed tempor/)).toHaveLength(3);
  });

  it.each`
    button             | opens                 | page
    ${/Step 1/}        | ${'Select Car Model'} | ${'CarBasicDetail'}
    ${/Step 2/}        | ${'Book Inspection'}  | ${'BookInspection'}
    ${'More'}          | ${'Brand'}            | ${'BrandScreen'}
    ${'Notifications'} | ${'Notification'}     | ${'NotificationScreen'}
  `('"$button" pushes the page titled "$opens"', async ({ button, opens, page }) => {
    const { stack, go } = await openSellTab();
    go(() => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(stack()).toEqual(['nav-bar', page]);
    expect(screen.getByRole('header', { name: opens })).toBeOnTheScreen();
  });

  it.each(['Suzuki', 'Toyota', 'Honda', 'BMW', 'Mercedes', 'Instant payment', 'Address'])(
    '"%s" does nothing when tapped',
    async (text) => {
      // Pressed by its text, because without a tap handler there is no button to find; the last
      // check confirms that.
      const { stack, go } = await openSellTab();
      go(() => fireEvent.press(screen.getByText(text)));
      expect(stack()).toEqual(['nav-bar']);
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    },
  );

  it('keeps the bell working once the header has collapsed', async () => {
    const { stack, go } = await openSellTab();
    // 600 is more than the header's whole expanded height of 320, so it is fully collapsed by
    // then.
    scrollTo('use-car-scroll', 600);
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(stack()).toEqual(['nav-bar', 'NotificationScreen']);
  });
});

/*
 * Covers the brand strip's height rule on its own, then the whole Buy Car tab inside a rendered
 * router. `openHome` starts at the tab's address and lets the queued timers run before a test
 * looks at the page, so the tests depend on the fake timers set up around each one. What a press
 * opened is read from the route names in `stack`.
 */
import { brandStripHeight } from './home_screen';
import { act, fireEvent, renderRouter, screen, within } from '../../test/test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openHome() {
  const router = await renderRouter({ path: '/nav-bar/0' });
  // Runs the timers queued by the first render, but not those they queue in turn; `act` applies
  // the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Recently Added Car')).toBeOnTheScreen();
  return router;
}

/**
 * The cards carry no label of their own, so their name is built from all their lines; the pattern
 * matches only its start, the title.
 */
const cards = () => screen.getAllByRole('button', { name: /^Maruti Suziki/ });

describe('brandStripHeight', () => {
  // 16 % of 612 is 97.92, under the minimum, so the strip stays at 120.
  it.each`
    height  | strip
    ${800}  | ${128}
    ${1000} | ${160}
    ${612}  | ${120}
    ${500}  | ${120}
  `('is $strip high on a page $height high', ({ height, strip }) => {
    expect(brandStripHeight(height)).toBeCloseTo(strip);
  });
});

describe('HomeScreen', () => {
  it('shows three cards in each car strip and the first six brands', async () => {
    await openHome();
    // Two strips of three cards each.
    expect(cards()).toHaveLength(6);
    const strip = within(screen.getByTestId('brand-strip'));
    expect(strip.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Suzuki',
      'Toyota',
      'Honda',
      'BMW',
      'Mercedes',
      'Hyundai',
    ]);
  });

  it.each`
    control                            | opens             | page
    ${'Notifications'}                 | ${'Notification'} | ${'NotificationScreen'}
    ${'View All, Most Popular Brand'}  | ${'Brand'}        | ${'BrandScreen'}
  `('"$control" opens the $opens page', async ({ control, opens, page }) => {
    const { stack, go } = await openHome();
    go(() => fireEvent.press(screen.getByRole('button', { name: control })));
    expect(stack()).toEqual(['nav-bar', page]);
    expect(screen.getByRole('header', { name: opens })).toBeOnTheScreen();
  });

  it.each(['View All, Recently Added Car', 'View All, Recommende for you', 'Suzuki', 'Hyundai'])(
    '"%s" opens nothing',
    async (control) => {
      const { stack, go } = await openHome();
      go(() => fireEvent.press(screen.getByRole('button', { name: control })));
      expect(stack()).toEqual(['nav-bar']);
    },
  );

  it('opens the car from a tap on its card, not from a drag or a tap on the heart', async () => {
    const { stack, go } = await openHome();
    go(() => fireEvent.press(screen.getAllByRole('button', { name: 'Favourite', selected: false })[0]));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByRole('button', { name: 'Favourite', selected: true })).toBeOnTheScreen();

    // Released far from where it was pressed, the pointer dragged across the strip: no tap.
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });
    // Index 4 is the middle card of the second strip. The capture event records the start at 300,
    // and a release at 120 is 180 away, well over the slop of 10.
    go(() => fireEvent(cards()[4], 'startShouldSetResponderCapture', at(300)));
    go(() => fireEvent.press(cards()[4], at(120)));
    expect(stack()).toEqual(['nav-bar']);

    // The previous release cleared the recorded start, so it is set again; without one, any
    // release would count as a tap. This time the pointer moves only 4.
    go(() => fireEvent(cards()[4], 'startShouldSetResponderCapture', at(300)));
    go(() => fireEvent.press(cards()[4], at(304)));
    expect(stack()).toEqual(['nav-bar', 'ProductDetail']);
    expect(screen.getByRole('header', { name: 'Suzuki' })).toBeOnTheScreen();
    expect(screen.getByText('Maruti Suziki')).toBeOnTheScreen();
  });
});

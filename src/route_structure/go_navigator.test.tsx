/*
 * Drives the navigation calls against a rendered router and reads the outcome back as the stack's
 * route names, the address and what is on screen. Each rendered test gets its own `nav`, `stack`,
 * `path` and `go` from `renderRouter`, and runs its presses and navigation inside `go` before
 * asserting. The location tests render nothing: they turn a typed path into a navigation state
 * and, for odd input, back into an address. The last group records a root state, moves away and
 * puts that state back, standing in for the browser's history.
 */
import { getStateFromPath } from '@react-navigation/native';

import { Go, showOverlay, type GoContext } from './go_navigator';
import { RouteName } from './route_name';
import { pathFor, pathFromState, type RootParamList } from './routes';
import { fireEvent, renderRouter, screen } from '../test/test-utils';

describe('pathFor', () => {
  // Reserved characters in a param must not split the path or start a query: `a b/c?d#e%` stays
  // one segment because the slash becomes %2F, the question mark %3F, the hash %23 and the percent
  // sign %25. A missing index leaves its segment empty rather than spelling out "undefined".
  it.each`
    name         | params                             | path
    ${'splash'}  | ${{}}                              | ${'/'}
    ${'login'}   | ${{}}                              | ${'/login'}
    ${'nav-bar'} | ${{ currentIndex: '0' }}           | ${'/nav-bar/0'}
    ${'nav-bar'} | ${{ currentIndex: 'a b/c?d#e%' }}  | ${'/nav-bar/a%20b%2Fc%3Fd%23e%25'}
    ${'nav-bar'} | ${{}}                              | ${'/nav-bar/'}
  `('gives $path for $name with $params', ({ name, params, path }) => {
    expect(pathFor(name, params)).toBe(path);
  });
});

describe('Go', () => {
  it('pushes a named route on top, so back returns to the caller', async () => {
    const { nav, stack, path, go } = await renderRouter();
    // With no path given the router starts at `/`, so `splash` is already at the bottom of the
    // stack before the first push.
    go(() => Go.named(nav, 'onboarding'));
    go(() => Go.named(nav, 'login'));
    expect(stack()).toEqual(['splash', 'onboarding', 'login']);
    expect(path()).toBe('/login');
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'onboarding']);
  });

  it('replaces the whole history, pushed pages included, with a named route', async () => {
    const { nav, stack, path, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    // A page from the list sits on top of the named routes here, so the reset has to drop both
    // kinds: splash, login and NotificationScreen give way to nav-bar alone.
    go(() => Go.route(nav, 'NotificationScreen'));
    go(() => Go.namedReplace(nav, 'nav-bar', { currentIndex: '0' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/nav-bar/0');
  });

  it('pushes a page of the list by name, with plain params, keeping the address of the named route beneath', async () => {
    const { nav, stack, path, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.route(nav, 'BrandDetailScreen', { name: 'Toyota' }));
    expect(screen.getByRole('header', { name: 'Toyota' })).toBeOnTheScreen();
    expect(stack()).toEqual(['splash', 'login', 'BrandDetailScreen']);
    expect(path()).toBe('/login');
    // Nothing but plain values: the state survives a round trip through JSON unchanged.
    const state = nav.getRootState();
    // A function or class instance in the params would be lost or changed by the round trip and
    // fail here. A key holding undefined also vanishes in JSON, but `toEqual` ignores that
    // difference.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'login']);
    expect(screen.queryByRole('header', { name: 'Toyota' })).toBeNull();
  });

  it('replaces only the top page with another', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.route(nav, 'BrandScreen'));
    go(() => Go.replacementroute(nav, 'NotificationScreen'));
    expect(stack()).toEqual(['splash', 'login', 'NotificationScreen']);
    expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Brand' })).toBeNull();
    // Going back must land on login; had the replacement been pushed instead, BrandScreen would
    // still be beneath.
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'login']);
  });

  it('takes only the names of the lists, each with the params its screen takes', () => {
    // Checked by the compiler: the calls are never made.
    const calls = (nav: GoContext) => {
      // @ts-expect-error a page the list does not have
      Go.route(nav, 'CarDetail');
      // @ts-expect-error the car page needs its car
      Go.route(nav, 'ProductDetail');
      // @ts-expect-error an id the sample data does not have
      Go.route(nav, 'ProductDetail', { carId: 'no-such-car' });
      // @ts-expect-error a page that takes none
      Go.route(nav, 'Favorite', { carId: 'maruti-suziki' });
      // @ts-expect-error a sheet opens with showOverlay, not as a page
      Go.route(nav, 'BenefitsSheet');
      // @ts-expect-error the sheet needs the range it shows
      showOverlay(nav, 'EmiCalculatorSheet');
      // These calls carry no directive, so they must compile: CheckOutScreen may be opened without
      // params, while the other two pass what they need.
      Go.route(nav, 'ProductDetail', { carId: 'maruti-suziki' });
      Go.route(nav, 'CheckOutScreen');
      showOverlay(nav, 'PaymentMethodSheet', { initial: 1 });
    };
    // At run time this only shows that the function was built. The directives count when the
    // compiler checks the file, where one above a line without an error is itself an error.
    expect(calls).toBeInstanceOf(Function);
  });
});

describe('Go on a page that something already covers', () => {
  it.each`
    operation        | at                | opener                   | opened
    ${'route'}       | ${'car page'}     | ${'Continue Booking'}    | ${'OwnerDetail'}
    ${'showOverlay'} | ${'car page'}     | ${'Customize EMI Plans'} | ${'EmiCalculatorSheet'}
    ${'named'}       | ${'login page'}   | ${'Forgot Password?'}    | ${'forgot-password'}
  `('opens one page for a double tap with $operation', async ({ at, opener, opened }) => {
    const { nav, stack, go } = await renderRouter({ path: at === 'login page' ? '/login' : '/' });
    if (at === 'car page') go(() => Go.route(nav, 'ProductDetail', { carId: 'maruti-suziki' }));
    // For the car page this is splash and ProductDetail, for the login page login alone; the
    // expected stack adds exactly one entry to it.
    const below = stack();
    // Looked up once, before either press, so that the second press reaches the same button on the
    // page that is by then covered.
    const button = screen.getByRole('button', { name: opener });
    go(() => fireEvent.press(button));
    go(() => fireEvent.press(button));
    expect(stack()).toEqual([...below, opened]);
    // Back on top, the page opens again.
    go(() => nav.goBack());
    // The guard asks whether the page is focused, not whether it has navigated before, so the same
    // opener works once its page is on top again.
    go(() => fireEvent.press(screen.getByRole('button', { name: opener })));
    expect(stack()).toEqual([...below, opened]);
  });

  it('still lets a sheet open a page for the page beneath it, but not a second sheet', async () => {
    const { nav, stack, go } = await renderRouter({ path: '/nav-bar/0' });
    go(() => Go.route(nav, 'CheckOutScreen'));
    const proceed = screen.getByRole('button', { name: 'Proceed to Pay' });
    go(() => fireEvent.press(proceed));
    // CheckOutScreen is no longer focused and asks for an overlay, which `covered` refuses
    // whatever is on top.
    go(() => fireEvent.press(proceed));
    expect(stack()).toEqual(['nav-bar', 'CheckOutScreen', 'PaymentMethodSheet']);
    // This asks for a page while the top entry is an overlay, the one case `covered` lets through;
    // the sheet stays in the stack beneath AddCardScreen.
    go(() => fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' })));
    expect(stack()).toEqual(['nav-bar', 'CheckOutScreen', 'PaymentMethodSheet', 'AddCardScreen']);
  });
});

describe('locations', () => {
  const { linking } = new RouteName().router;
  // Uses the library's parser with the app's config, so these rows test the config itself; the
  // next group goes through the linking object's own `getStateFromPath`.
  const open = (path: string) => getStateFromPath<RootParamList>(path, linking.config);

  // The path is split before it is decoded, so `a%2Fb` arrives as the single param `a/b`.
  // `/nav-bar` without an index matches no route.
  it.each`
    path              | routes           | params
    ${'/'}            | ${['splash']}    | ${undefined}
    ${'/nav-bar/2'}   | ${['nav-bar']}   | ${{ currentIndex: '2' }}
    ${'/nav-bar/a%2Fb'} | ${['nav-bar']} | ${{ currentIndex: 'a/b' }}
    ${'/cars'}        | ${['not-found']} | ${undefined}
    ${'/nav-bar'}     | ${['not-found']} | ${undefined}
  `('opens $path as $routes', ({ path, routes, params }) => {
    const state = open(path);
    expect(state?.routes.map((r) => r.name)).toEqual(routes);
    if (params) expect(state?.routes[0].params).toEqual(params);
  });
});

describe('hostile locations', () => {
  const { linking } = new RouteName().router;

  // Browsers read a leading double slash, or a slash and backslash, as the start of a host name,
  // so these must be written back with a single slash. Malformed percent escapes must open
  // not-found instead of throwing, and stay as typed. Slashes inside the query are kept.
  it.each`
    typed                     | opens          | address
    ${'//evil.example/'}      | ${'not-found'} | ${'/evil.example'}
    ${'///evil.example/'}     | ${'not-found'} | ${'/evil.example'}
    ${'/\\evil.example'}      | ${'not-found'} | ${'/evil.example'}
    ${'//%%%'}                | ${'not-found'} | ${'/%%%'}
    ${'/nav-bar/%E0%A4%A'}    | ${'not-found'} | ${'/nav-bar/%E0%A4%A'}
    ${'//login'}              | ${'login'}     | ${'/login'}
    ${'//nav-bar//0'}         | ${'nav-bar'}   | ${'/nav-bar/0'}
    ${'/cars?next=//evil'}    | ${'not-found'} | ${'/cars?next=//evil'}
  `('$typed opens $opens and is written back as $address', ({ typed, opens, address }) => {
    const state = linking.getStateFromPath!(typed, linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual([opens]);
    // A named route's address is rebuilt from its name and params, so `//nav-bar//0` yields index
    // 0 and then `/nav-bar/0`. An unmatched location has no such route to build from, so its
    // address comes from the state.
    const written = opens === 'not-found' ? pathFromState(state!) : pathFor(opens, state?.routes[0].params as Record<string, string>);
    expect(written).toBe(address);
    // Resolves the address as a browser would: one still starting with two slashes would change
    // the origin.
    expect(new URL(written, 'https://motorvia.example').origin).toBe('https://motorvia.example');
  });
});

describe('pages the browser can reach again', () => {
  /** Makes the stack what a browser entry recorded, as browser back and forward do. */
  const restore = (nav: Awaited<ReturnType<typeof renderRouter>>['nav'], state: ReturnType<typeof nav.getRootState>) =>
    nav.resetRoot(state);
  // The `queryAll` form returns an empty list when nothing matches, so a count of zero can be
  // asserted.
  const hearts = (selected: boolean) => screen.queryAllByRole('button', { name: 'Favourite', selected });

  it('a popped page opens again from its params, afresh, when forward brings its entry back', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.route(nav, 'BrandDetailScreen', { name: 'Toyota' }));
    go(() => fireEvent.press(hearts(false)[0]));
    expect(hearts(true)).toHaveLength(1);
    // Recorded after the heart was pressed, yet the selection is not expected back: the entry
    // brings back the page and its params, while the pop discards what the screen held itself.
    const entry = nav.getRootState();
    go(() => nav.goBack());
    go(() => restore(nav, entry));
    expect(stack()).toEqual(['splash', 'BrandDetailScreen']);
    expect(screen.getByRole('header', { name: 'Toyota' })).toBeOnTheScreen();
    expect(hearts(true)).toHaveLength(0);
  });

  // The second way out pops the page and pushes another in one function, so the recorded entry's
  // place is taken by NotificationScreen.
  it.each`
    after                               | leave
    ${'the history was replaced'}       | ${(nav: GoContext) => Go.namedReplace(nav, 'nav-bar', { currentIndex: '0' })}
    ${'another page opened in its way'} | ${(nav: GoContext & { goBack: () => void }) => (nav.goBack(), Go.route(nav, 'NotificationScreen'))}
  `('an entry recorded before $after still opens its page, never a page the app does not have', async ({ leave }) => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.route(nav, 'BrandDetailScreen', { name: 'Audi' }));
    const entry = nav.getRootState();
    go(() => leave(nav));
    go(() => restore(nav, entry));
    // Both ways out end the same: the recorded state brings back all three entries, even after the
    // reset had left only nav-bar.
    expect(stack()).toEqual(['splash', 'login', 'BrandDetailScreen']);
    expect(screen.getByRole('header', { name: 'Audi' })).toBeOnTheScreen();
    expect(screen.queryByText('Page Not Found')).toBeNull();
  });
});

/*
 * Checks in-app navigation: what `Go` and `showOverlay` do to the page stack, how paths and route
 * states turn into one another, and what a recorded browser entry brings back. The stack tests
 * render a router that starts on 'splash', act through `go`, then compare the names from
 * `stack()`, where a page without a route name appears as 'page' and a sheet as 'overlay'. The
 * location tests render nothing and work on the `linking` object of a new `RouteName`. Small
 * helper pages put a button inside a pushed page, so a test can press it there.
 */
import { getStateFromPath, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Go, showOverlay, type GoContext } from './go_navigator';
import { RouteName } from './route_name';
import { pathFor, pathFromState, type RootParamList } from './routes';
import { Text } from '../components/text';
import { CustomButton } from '../components/custom_button';
import { fireEvent, renderRouter, screen } from '../test/test-utils';

/** A page with one button that opens something through `open`. */
function Opener({ open }: { open: (navigation: GoContext) => void }) {
  // This is the navigation object of the page the button sits on, so its `isFocused` turns false
  // once something covers that page. The guard in `Go` depends on that; the container's `nav`
  // counts as always on top and would never trip it.
  const navigation = useNavigation();
  return <CustomButton onTap={() => open(navigation)} accessibilityLabel="Open" />;
}

describe('pathFor', () => {
  // A parameter has to stay one path segment, so the slash, question mark, hash and percent sign
  // inside it are escaped: 'a b/c?d#e%' becomes 'a%20b%2Fc%3Fd%23e%25'. A missing parameter leaves
  // an empty segment, '/nav-bar/', and doesn't throw or print 'undefined'.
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
    go(() => Go.named(nav, 'onboarding'));
    go(() => Go.named(nav, 'login'));
    expect(stack()).toEqual(['splash', 'onboarding', 'login']);
    expect(path()).toBe('/login');
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'onboarding']);
  });

  // Before the replacement the stack is splash, login, page. The reset must leave one route, so
  // `canGoBack` is false and the unnamed page on top goes too.
  it('replaces the whole history, anonymous pages included, with a named route', async () => {
    const { nav, stack, path, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.route(nav, <Text>Covering page</Text>));
    go(() => Go.namedReplace(nav, 'nav-bar', { currentIndex: '0' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(nav.canGoBack()).toBe(false);
    expect(path()).toBe('/nav-bar/0');
  });

  it('pushes an anonymous page that keeps the address of the named page beneath', async () => {
    const { nav, stack, path, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.route(nav, <Text>Car detail</Text>));
    expect(screen.getByText('Car detail')).toBeOnTheScreen();
    expect(stack()).toEqual(['splash', 'login', 'page']);
    expect(path()).toBe('/login');
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'login']);
    expect(screen.queryByText('Car detail')).toBeNull();
  });

  // Only the top entry is swapped, so the depth stays at three and going back lands on login, not
  // on the sell form that was replaced.
  it('replaces only the top page with an anonymous page', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.route(nav, <Text>Sell form</Text>));
    go(() => Go.replacementroute(nav, <Text>Fresh tabs</Text>));
    expect(stack()).toEqual(['splash', 'login', 'page']);
    expect(screen.getByText('Fresh tabs')).toBeOnTheScreen();
    expect(screen.queryByText('Sell form')).toBeNull();
    go(() => nav.goBack());
    expect(stack()).toEqual(['splash', 'login']);
  });
});

describe('Go on a page that something already covers', () => {
  it.each`
    operation       | open                                                                 | opened
    ${'route'}      | ${(n: GoContext) => Go.route(n, <Text>Next page</Text>)}             | ${'page'}
    ${'named'}      | ${(n: GoContext) => Go.named(n, 'login')}                            | ${'login'}
    ${'showOverlay'} | ${(n: GoContext) => showOverlay(n, <Text>Sheet</Text>)}             | ${'overlay'}
  `('opens one page for a double tap with $operation', async ({ open, opened }) => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.route(nav, <Opener open={open} />));
    // The button is looked up once, before the first press, so the second press reaches the same
    // element although its page is covered by then. Without the guard the stack would end with
    // `opened` twice.
    const button = screen.getByRole('button', { name: 'Open' });
    go(() => fireEvent.press(button));
    go(() => fireEvent.press(button));
    expect(stack()).toEqual(['splash', 'page', opened]);
    // Back on top, the page opens again.
    go(() => nav.goBack());
    // Looked up anew after going back: the refusal lasts only while the page is covered, so this
    // press must open the page a second time.
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(stack()).toEqual(['splash', 'page', opened]);
  });

  it('still lets a sheet open a page for the page beneath it, but not a second sheet', async () => {
    const { nav, stack, go } = await renderRouter();
    const seen: { page?: GoContext } = {};
    function Capture() {
      const navigation = useNavigation();
      // With no dependency list the effect runs after every render, so `seen.page` holds the
      // object from the latest one. The calls below need this page's own object, since `nav` would
      // not count as covered.
      useEffect(() => {
        seen.page = navigation;
      });
      return null;
    }
    go(() => Go.route(nav, <Capture />));
    go(() => showOverlay(seen.page!, <Text>Sheet</Text>));
    // The page is no longer focused here, and a covered page is always refused an overlay. The
    // `Go.route` call below passes from the same page because the top entry is named 'overlay';
    // with an ordinary page on top it would be refused too.
    go(() => showOverlay(seen.page!, <Text>Sheet</Text>));
    expect(stack()).toEqual(['splash', 'page', 'overlay']);
    go(() => Go.route(seen.page!, <Text>Card entry</Text>));
    expect(stack()).toEqual(['splash', 'page', 'overlay', 'page']);
  });
});

describe('locations', () => {
  const { linking } = new RouteName().router;
  // Calls the library's parser with the route table alone, bypassing the router's own
  // `linking.getStateFromPath`, which the next group tests.
  const open = (path: string) => getStateFromPath<RootParamList>(path, linking.config);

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
    // Rows whose `params` is undefined check the route name alone.
    if (params) expect(state?.routes[0].params).toEqual(params);
  });
});

describe('hostile locations', () => {
  const { linking } = new RouteName().router;

  // A path that starts with two slashes, or a slash and a backslash, is read by browsers as a host
  // name, so leading runs must shrink to one slash before the address is written back. Repeated
  // slashes between segments shrink as well, yet those in a query stay: '/cars?next=//evil' is
  // unchanged. A broken escape such as '%E0%A4%A', which `decodeURIComponent` throws on, must end
  // at 'not-found' with its text kept as typed.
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
    // A 'not-found' state has no route pattern to rebuild from, so its address comes from the
    // state; a named route is rebuilt from its name and parameters.
    const written = opens === 'not-found' ? pathFromState(state!) : pathFor(opens, state?.routes[0].params as Record<string, string>);
    expect(written).toBe(address);
    // Resolves the address as a browser would: '//evil.example' would give another origin here,
    // while '/evil.example' stays a path on this one.
    expect(new URL(written, 'https://motorvia.example').origin).toBe('https://motorvia.example');
  });
});

describe('pages the browser can reach again', () => {
  /** Makes the stack what a browser entry recorded, as browser back and forward do. */
  const restore = (nav: Awaited<ReturnType<typeof renderRouter>>['nav'], state: ReturnType<typeof nav.getRootState>) =>
    nav.resetRoot(state);

  it('a popped page opens again, afresh, when forward brings its entry back', async () => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.route(nav, <Counter />));
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Count 0' })));
    // Recorded while the button reads 'Count 1'. The entry holds the page's key but not its
    // component state, so the restored page mounts anew and reads 'Count 0'.
    const entry = nav.getRootState();
    go(() => nav.goBack());
    go(() => restore(nav, entry));
    expect(stack()).toEqual(['splash', 'page']);
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeOnTheScreen();
  });

  // In both rows the page can no longer be reached by going forward, so its element is given up.
  // The recorded entry still lists splash, login, page; restoring it must drop the last one and
  // show login, not an empty or 'Page Not Found' screen. The second row has to go back first,
  // otherwise the new page would open on top of the old one and leave it in the stack.
  it.each`
    after                               | leave
    ${'the history was replaced'}       | ${(nav: GoContext) => Go.namedReplace(nav, 'nav-bar', { currentIndex: '0' })}
    ${'another page opened in its way'} | ${(nav: GoContext & { goBack: () => void }) => (nav.goBack(), Go.route(nav, <Text>Other page</Text>))}
  `('an entry of a page gone for good, after $after, shows what lies beneath it instead', async ({ leave }) => {
    const { nav, stack, go } = await renderRouter();
    go(() => Go.named(nav, 'login'));
    go(() => Go.route(nav, <Text>Finished flow</Text>));
    const entry = nav.getRootState();
    go(() => leave(nav));
    go(() => restore(nav, entry));
    expect(stack()).toEqual(['splash', 'login']);
    expect(screen.queryByText('Finished flow')).toBeNull();
    expect(screen.queryByText('Page Not Found')).toBeNull();
  });
});

/**
 * The label carries the count, so a test can tell a page that kept its state from one mounted
 * afresh.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <CustomButton onTap={() => setCount(count + 1)} accessibilityLabel={`Count ${count}`} />;
}

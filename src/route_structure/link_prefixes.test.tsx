/*
 * Checks the prefix list by itself, then opens the real router with a given initial link and reads
 * which route comes first. The mocked build config supplies the host that `linkPrefixes` falls
 * back on, so both parts work with the same two prefixes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkPrefixes } from './link_prefixes';
import { RouteName } from './route_name';
import type { RootParamList } from './routes';
import { ResponsiveBreakpoints } from '../theme/responsive';

// A build given the web app's host.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { webHost: 'motorvia.example.com' } } } }));

describe('links that open the app', () => {
  it('are the app’s scheme, and the web app’s address only once the build names its host', () => {
    expect(linkPrefixes()).toEqual(['motorvia://', 'https://motorvia.example.com']);
    // `null` does not trigger the default parameter, as `undefined` would, so the configured host
    // is not used.
    expect(linkPrefixes(null)).toEqual(['motorvia://']);
    expect(linkPrefixes('')).toEqual(['motorvia://']);
  });

  // A known host with an unknown path gives `not-found`, whereas a link from another host matches
  // no prefix and the app starts on `splash`. Path parameters arrive as strings, hence `'2'`.
  it.each`
    link                                         | opens          | params
    ${'https://motorvia.example.com/login'}      | ${'login'}     | ${undefined}
    ${'https://motorvia.example.com/nav-bar/2'}  | ${'nav-bar'}   | ${{ currentIndex: '2' }}
    ${'https://motorvia.example.com/cars'}       | ${'not-found'} | ${undefined}
    ${'motorvia://login'}                        | ${'login'}     | ${undefined}
    ${'https://elsewhere.example/login'}         | ${'splash'}    | ${undefined}
  `('$link opens $opens', async ({ link, opens, params }) => {
    // React Navigation reads the opening link from here, so it has to be set before the render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    const { router } = new RouteName();
    const nav = createNavigationContainerRef<RootParamList>();
    render(
      <ResponsiveBreakpoints>
        <NavigationContainer ref={nav} linking={router.linking}>
          <router.Navigator />
        </NavigationContainer>
      </ResponsiveBreakpoints>,
    );
    // The initial link is resolved asynchronously, and there is no root state to read until the
    // container is ready.
    await waitFor(() => expect(nav.isReady()).toBe(true), { timeout: 5_000 });
    const first = nav.getRootState()?.routes[0];
    expect(first?.name).toBe(opens);
    if (params) expect(first?.params).toEqual(params);
  });
});

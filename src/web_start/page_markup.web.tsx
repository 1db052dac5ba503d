// The app's first pages drawn in Node at build time (scripts/web_start/prerender.mjs bundles this
// file for the web and runs it): react-native-web's server rendering gives the page's element and
// its style sheet, and React renders them to HTML once every screen the page shows has loaded.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { prerender } from 'react-dom/static';
// eslint-disable-next-line no-restricted-imports -- outside a browser the window's size is given, not measured
import { AppRegistry, Dimensions } from 'react-native';

import { MyApp } from '../main';
import { HomeScreen, NavBar } from '../route_structure/lazy_screens';
import { RouteName } from '../route_structure/route_name';

/** react-native-web's server rendering, which React Native's own types do not name. */
type ServerApplication = { element: ReactElement; getStyleElement: () => ReactElement };
const registry = AppRegistry as unknown as { getApplication: (appKey: string, options: object) => ServerApplication };

async function renderPage(path: string, width: number, height: number): Promise<{ html: string; css: string }> {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  // The screens the first pages show load before they are drawn, so none draws its loading frame.
  await Promise.all([NavBar.preload(), HomeScreen.preload()]);
  const routeName = new RouteName();
  AppRegistry.registerComponent('page', () =>
    function Page() {
      return (
        <ServerContainer location={{ pathname: path, search: '' }}>
          <MyApp routeName={routeName} />
        </ServerContainer>
      );
    },
  );
  const { element, getStyleElement } = registry.getApplication('page', {});
  const { prelude } = await prerender(element);
  const html = await new Response(prelude).text();
  const css = renderToStaticMarkup(getStyleElement()).replace(/^<style[^>]*>|<\/style>$/g, '');
  return { html, css };
}

(globalThis as { renderPage?: typeof renderPage }).renderPage = renderPage;

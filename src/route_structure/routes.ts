// The route table: the eight named routes with their paths, and the param list every navigator
// type is checked against: those routes, the page-not-found page, and the pushed pages and
// overlays of page_list.ts, which have no path. The routes themselves are listed
// once, in route_table.json, which the web build and the benchmark read too.
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { entryOf, isOverlay, isPushedPage, titleOf, type OverlayParams, type PageParams } from './page_list';
import table from './route_table.json';
import { tabIndexFor, tabTitles } from '../views/nav_bar/tab_titles';

/** The named routes, in matching order, with their URL paths. */
export const routeTable = Object.fromEntries(table.routes.map(({ name, path }) => [name, path])) as Record<
  NamedRoute,
  string
>;

export type NamedRoute = keyof RouteParams;

/** Path parameters by route (each route of route_table.json); a route without placeholders takes none. */
export type RouteParams = {
  splash: undefined;
  onboarding: undefined;
  login: undefined;
  'sign-up': undefined;
  'otp-screen': undefined;
  'forgot-password': undefined;
  'nav-bar': { currentIndex: string };
  home: undefined;
};

/** Every entry the root stack can hold: the named routes, plus the pages and overlays that have no path. */
export type RootParamList = RouteParams &
  PageParams &
  OverlayParams & {
    /** Whatever location matched no route; `path` is the location as typed. */
    'not-found': undefined;
  };

/** Whether a stack entry is a pushed page or an overlay, which has no address of its own. */
const isAnonymous = (name: string) => isPushedPage(name) || isOverlay(name);

const namedTitles: Partial<Record<string, string>> = Object.fromEntries(
  table.routes.flatMap((route) => ('title' in route ? [[route.name, route.title]] : [])),
);

/**
 * The title of a stack entry, its `options.title`: a pushed page's or an overlay's from the page
 * list, the tab shell's after the tab its address names, a named route's from the route table. The
 * start page has none: the document keeps the app's own name there.
 */
export function routeTitle(route: { name: string; params?: object }): string | undefined {
  const entry = entryOf(route.name);
  if (entry) return titleOf(entry, route.params);
  if (route.name === 'nav-bar') {
    return tabTitles[tabIndexFor((route.params as RouteParams['nav-bar'] | undefined)?.currentIndex ?? '')];
  }
  if (route.name === 'not-found') return 'Page Not Found';
  return namedTitles[route.name];
}

/**
 * The location of a named route: each `:name` placeholder is filled with its parameter,
 * percent-encoded as a path segment.
 */
export function pathFor(name: NamedRoute, params: Readonly<Record<string, string>> = {}): string {
  return routeTable[name].replace(/:([A-Za-z0-9_]+)/g, (_, key: string) => encodeURIComponent(params[key] ?? ''));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A typed location as the app keeps it and writes it back to the address bar: backslashes read as
 * slashes (as browsers read them) and each run of slashes made one, before the query. An address
 * such as `//evil.example/` or `/\evil.example` would otherwise be written back as a link to
 * another host, which the browser refuses (and must).
 */
function sameOriginPath(path: string): string {
  const cleaned = path.replace(/^[^?#]*/, (pathname) => pathname.replace(/[\\/]+/g, '/'));
  return cleaned.startsWith('/') ? cleaned : `/${cleaned}`;
}

type LinkingConfig = Parameters<typeof getStateFromPath<RootParamList>>[1];

/**
 * The stack a location opens: its route, by the slash-collapsed path. Whatever cannot be read
 * (percent signs that encode nothing, say) shows the page-not-found page.
 */
export function stateFromPath(path: string, options?: LinkingConfig): ReturnType<typeof getStateFromPath> {
  const location = sameOriginPath(path);
  try {
    return getStateFromPath<RootParamList>(location, options) ?? notFound(location);
  } catch {
    return notFound(location);
  }
}

const notFound = (path: string) => ({ routes: [{ name: 'not-found', path }] });

/**
 * The browser address for a stack: that of the top named route. Pushed pages and overlays keep
 * the address of the named page beneath them; an unknown location keeps what was typed.
 */
export function pathFromState(state: AnyState): string {
  const top = state.index ?? state.routes.length - 1;
  const named = state.routes
    .slice(0, top + 1)
    .filter((r) => !isAnonymous(r.name))
    .at(-1);
  if (!named) return '/';
  if (named.name === 'not-found') {
    // Deep links on native report the path without its leading slash.
    return sameOriginPath(named.path ?? '/');
  }
  const params = (named.params ?? {}) as Record<string, string>;
  return pathFor(named.name as NamedRoute, params);
}

/** React Navigation's screen-to-path config: paths without their leading slash, and a catch-all. */
export const linkingScreens = {
  ...(Object.fromEntries(Object.entries(routeTable).map(([name, path]) => [name, path.slice(1)])) as Record<
    NamedRoute,
    string
  >),
  'not-found': '*',
};

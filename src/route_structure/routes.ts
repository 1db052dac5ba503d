// The route table: the eight named routes with their paths, the page kinds that have no path,
// and the param list every navigator type is checked against.
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The named routes, in matching order, with their URL paths. */
export const routeTable = {
  splash: '/',
  onboarding: '/onboarding',
  login: '/login',
  'sign-up': '/sign-up',
  'otp-screen': '/otp-screen',
  'forgot-password': '/forgot-password',
  'nav-bar': '/nav-bar/:currentIndex',
  home: '/home',
} as const;

export type NamedRoute = keyof typeof routeTable;

/** Path parameters by route; a route without placeholders takes none. */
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

/** Every entry the root stack can hold: the named routes, plus pages that have no path. */
export type RootParamList = RouteParams & {
  /** Whatever location matched no route; `path` is the location as typed. */
  'not-found': undefined;
  /** A full-screen page pushed without a name; `key` finds its content in the page registry. */
  page: { key: string };
  /** A sheet or dialog drawn over the page beneath; `key` as for `page`. */
  overlay: { key: string };
};

export const anonymousRoutes = ['page', 'overlay'] as const satisfies readonly (keyof RootParamList)[];

const isAnonymous = (name: string) => (anonymousRoutes as readonly string[]).includes(name);

/**
 * The location of a named route: each `:name` placeholder is filled with its parameter,
 * percent-encoded as a path segment.
 */
export function pathFor(name: NamedRoute, params: Readonly<Record<string, string>> = {}): string {
  return routeTable[name].replace(/:([A-Za-z0-9_]+)/g, (_, key: string) => encodeURIComponent(params[key] ?? ''));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The browser address for a stack: that of the top named page. Pages pushed without a name keep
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
    const typed = named.path ?? '/';
    return typed.startsWith('/') ? typed : `/${typed}`;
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

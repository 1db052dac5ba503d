// Go: the one way screens open other screens. Every operation is fire-and-forget, and every one
// ignores a page that something already covers: a second tap on a card or button whose page is
// still opening (or any tap that reaches a page from under the one on top) opens nothing more.
import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

import { fromHistoryStart } from './history_start';
import { isOverlay, type OverlayName, type OverlayParams, type PageName, type PageParams } from './page_list';
import { pathFor, type NamedRoute, type RouteParams } from './routes';

/** Where a screen sits in the page stack: the navigation object it was rendered with. */
export type GoContext = {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState: () => NavigationState | undefined;
  /** Whether the page is the one on top; a screen's navigation object has it, a container is always on top. */
  isFocused?: () => boolean;
};

/**
 * A page that is no longer on top may not navigate: whatever it asked for has already opened over
 * it. Under an open sheet a page still may, since only the sheet's own rows can reach it then (they
 * act for the page beneath); it may not open a second sheet.
 */
function covered(context: GoContext, opening: 'page' | 'overlay'): boolean {
  if (context.isFocused?.() !== false) return false;
  const stack = context.getState();
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return opening === 'overlay' || !isOverlay(top?.name ?? '');
}

/** The params a screen is opened with: none, optional ones, or those it needs. */
type ParamsArg<P> = P extends undefined ? [] : object extends P ? [params?: P] : [params: P];

export const Go = {
  /** Pushes a named route on top of the history; back returns to the caller. */
  named<N extends NamedRoute>(context: GoContext, name: N, ...params: ParamsArg<RouteParams[N]>): void {
    if (covered(context, 'page')) return;
    context.dispatch(StackActions.push(name, params[0]));
  },

  /** Replaces the whole history with a named route: nothing is left to go back to. */
  namedReplace<N extends NamedRoute>(context: GoContext, name: N, ...params: ParamsArg<RouteParams[N]>): void {
    if (covered(context, 'page')) return;
    const only = { index: 0, routes: [{ name, params: params[0] }] };
    fromHistoryStart(context.getState(), pathFor(name, params[0]), () => {
      // The stack keeps its identity (same key, not stale), so the browser integration sees the
      // history shrink and steps back over the removed entries instead of only rewriting the top one.
      const stack = context.getState();
      // A container that has not taken over its navigator's state yet holds only a partial state.
      const settled = stack?.key !== undefined && Array.isArray(stack.routeNames);
      context.dispatch(
        CommonActions.reset(
          settled ? ({ ...stack, ...only, stale: false, preloadedRoutes: [] } as Parameters<typeof CommonActions.reset>[0]) : only,
        ),
      );
    });
  },

  /** Pushes a page of the page list; the address stays that of the named route beneath. */
  route<N extends PageName>(context: GoContext, name: N, ...params: ParamsArg<PageParams[N]>): void {
    if (covered(context, 'page')) return;
    context.dispatch(StackActions.push(name, params[0]));
  },

  /** Like `route`, but the new page takes the place of the current top page (a named route may, too). */
  replacementroute<N extends PageName | NamedRoute>(
    context: GoContext,
    name: N,
    ...params: ParamsArg<(PageParams & RouteParams)[N]>
  ): void {
    if (covered(context, 'page')) return;
    context.dispatch(StackActions.replace(name, params[0]));
  },
};

/** Opens a sheet or dialog of the page list over the current page; popping closes it. */
export function showOverlay<N extends OverlayName>(context: GoContext, name: N, ...params: ParamsArg<OverlayParams[N]>): void {
  if (covered(context, 'overlay')) return;
  context.dispatch(StackActions.push(name, params[0]));
}

/**
 * Closes a page that was opened from the login page (the sign-up and forgot-password pages). Opened
 * straight from its address there is nothing beneath to pop to, so the login page takes its place
 * instead of the control going dead. It sits here rather than beside those pages so that it loads
 * with the start-up code, as the login page does, and neither page's chunk needs the shared one.
 */
export function useBackToLogin(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else Go.namedReplace(navigation, 'login');
  };
}

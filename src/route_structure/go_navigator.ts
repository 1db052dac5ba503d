// Go: the one way screens open other screens. Every operation is fire-and-forget.
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { registerPage } from './page_registry';
import type { NamedRoute, RouteParams } from './routes';

/** Where a screen sits in the page stack: the navigation object it was rendered with. */
export type GoContext = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type ParamsArg<N extends NamedRoute> = RouteParams[N] extends undefined ? [] : [params: RouteParams[N]];

export const Go = {
  /** Pushes a named route on top of the history; back returns to the caller. */
  named<N extends NamedRoute>(context: GoContext, name: N, ...params: ParamsArg<N>): void {
    context.dispatch(StackActions.push(name, params[0]));
  },

  /** Replaces the whole history with a named route: nothing is left to go back to. */
  namedReplace<N extends NamedRoute>(context: GoContext, name: N, ...params: ParamsArg<N>): void {
    context.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] }));
  },

  /** Pushes a page that has no route name; the address stays that of the named page beneath. */
  route(context: GoContext, page: ReactElement): void {
    context.dispatch(StackActions.push('page', { key: registerPage(page) }));
  },

  /** Like `route`, but the new page takes the place of the current top page. */
  replacementroute(context: GoContext, page: ReactElement): void {
    context.dispatch(StackActions.replace('page', { key: registerPage(page) }));
  },
};

/** Opens a sheet or dialog over the current page; popping closes it. */
export function showOverlay(context: GoContext, overlay: ReactElement): void {
  context.dispatch(StackActions.push('overlay', { key: registerPage(overlay) }));
}

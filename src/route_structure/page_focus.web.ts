// In the browser the document is titled after the page in view, by the page's `options.title`
// ("Favorite · Motorvia"; routes.ts says where each title comes from), and focus follows the page
// stack, so a screen reader says where the user is: a page opened on top takes focus on its first
// heading (or, without one, its first control); going back puts focus on the control that opened
// the page. Sheets and dialogs hold focus themselves (components/modal_focus) and leave the title
// to the page beneath. It also puts up the app's own CSS rules (theme/app_css).
import type { DocumentTitleOptions, NavigationState, PartialState } from '@react-navigation/native';

import { isOverlay as isOverlayName } from './page_list';
import { routeTable } from './routes';
import { installAppCss } from '../theme/app_css.web';
import type { PageFocusModule } from './page_focus.types';

const appTitle = 'Motorvia';

export const pageTitles: DocumentTitleOptions = {
  enabled: true,
  formatter: (options, route) => {
    // A sheet or dialog keeps the title of the page beneath.
    if (route && isOverlayName(route.name)) return document.title;
    return options?.title ? `${options.title} · ${appTitle}` : appTitle;
  },
};

type Route = { key: string; name: string };

/** The control that had focus when each page, by its stack key, was covered by another. */
const openers = new Map<string, HTMLElement>();
let lastTop: Route | undefined;
let lastKeys = new Set<string>();
let waiting = 0;
let following = false;
/** The first part of the address the app was opened at: which named page the first stack shows. */
let openedAt: string | undefined;

/** Whether `route` is the named page the address opened (a tab change only sets its parameters). */
function isOpenedPage(route: Route): boolean {
  const path = (routeTable as Record<string, string>)[route.name];
  return path !== undefined && path.split('/')[1] === openedAt;
}

const isOverlay = (route: Route | undefined) => route !== undefined && isOverlayName(route.name);

function topOf(state: NavigationState | PartialState<NavigationState>): Route | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.key === undefined ? undefined : { key: route.key, name: route.name };
}

/**
 * Whether `el` is drawn and within reach of the reader: on the page in view, not a page beneath,
 * nor the frame of a page still to come (which the page replaces).
 */
function reachable(el: Element): boolean {
  return el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert], [aria-busy="true"]');
}

/** The heading of the page in view, which takes the focus: its level-1 heading, else its first heading. */
function pageHeading(): HTMLElement | undefined {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('#root [role="heading"], #root h1, #root h2'));
  const shown = headings.filter(reachable);
  return shown.find((h) => (h.getAttribute('aria-level') ?? h.tagName.slice(1)) === '1') ?? shown[0];
}

function firstControl(): HTMLElement | undefined {
  const controls = Array.from(
    document.querySelectorAll<HTMLElement>('#root button, #root input, #root a[href], #root [tabindex="0"]'),
  );
  return controls.find(reachable);
}

/** Moves focus to the heading of the page in view once it has come in. */
function settle(returnTo: HTMLElement | undefined) {
  waiting += 1;
  const ticket = waiting;
  const started = performance.now();
  const attempt = () => {
    // A later change of page has taken over.
    if (ticket !== waiting) return;
    // A page still to come is drawn in slices, a frame between each: looking for its heading would
    // lay the whole document out in every one of them.
    if (document.querySelector('#root [aria-busy="true"]') && performance.now() - started < 3000) {
      requestAnimationFrame(attempt);
      return;
    }
    const heading = pageHeading();
    if (!heading && !returnTo && performance.now() - started < 3000) {
      requestAnimationFrame(attempt);
      return;
    }
    // Focus put on the page while it came in (a tap into a field) stays where it was put.
    const at = document.activeElement;
    if (!returnTo && at instanceof HTMLElement && at !== document.body && at.closest('#root') && reachable(at)) return;
    if (returnTo?.isConnected && reachable(returnTo)) {
      returnTo.focus({ preventScroll: true });
      return;
    }
    const target = heading ?? firstControl();
    if (!target) return;
    if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    target.focus({ preventScroll: true });
  };
  // The new page draws in the next frames (and may still be loading its code).
  requestAnimationFrame(attempt);
}

/**
 * Follows each change of the page stack. The first page (opened by its address) leaves the focus
 * where the browser put it.
 */
export function followPages(): (state: NavigationState | undefined) => void {
  if (!following && typeof document !== 'undefined') {
    following = true;
    openedAt = window.location.pathname.split('/')[1];
    installAppCss();
  }
  return (state) => {
    if (!state) return;
    const top = topOf(state);
    const keys = new Set(state.routes.map((r) => r.key));
    // Before the first change the stack was the one the address opened.
    const opened = state.routes.length > 1 ? topOf({ ...state, index: state.routes.length - 2 }) : undefined;
    const previous = lastTop ?? (top && state.routes.length === 1 && isOpenedPage(top) ? top : opened);
    lastTop = top;
    const before = lastKeys;
    lastKeys = keys;
    if (!top || top.key === previous?.key) return;
    for (const key of openers.keys()) if (!keys.has(key)) openers.delete(key);
    // The page that was on top and is still in the stack has just been covered: remember what
    // opened the new one.
    const active = document.activeElement;
    if (previous && keys.has(previous.key) && active instanceof HTMLElement && active !== document.body) {
      openers.set(previous.key, active);
    }
    // Sheets and dialogs take focus and give it back themselves.
    if (isOverlay(top) || (isOverlay(previous) && !keys.has(previous!.key))) return;
    const back = before.has(top.key);
    settle(back ? openers.get(top.key) : undefined);
  };
}

({ pageTitles, followPages }) satisfies PageFocusModule;

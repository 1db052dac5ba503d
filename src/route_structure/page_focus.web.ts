// In the browser focus follows the page stack, so a screen reader says where the user is: a page
// opened on top takes focus on its first heading (or, without one, its first control) and gives
// the document its title ("Favorite · Motorvia"); going back puts focus on the control that
// opened the page. Sheets and dialogs hold focus themselves (components/behaviour/modal_focus). It also
// puts up the app's own CSS rules (theme/app_css).
import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeTable } from './routes';
import { installAppCss } from '../theme/app_css.web';

const appTitle = 'Motorvia';

/** The container sets no title of its own: it is set here once the page has drawn its heading. */
export const pageTitles = { enabled: false };

type Route = { key: string; name: string };

/** The control that had focus when each page, by its stack key, was covered by another. */
const openers = new Map<string, HTMLElement>();
let lastTop: Route | undefined;
let lastKeys = new Set<string>();
let waiting = 0;
let titled = false;
/** The first part of the address the app was opened at: which named page the first stack shows. */
let openedAt: string | undefined;

/** Whether `route` is the named page the address opened (a tab change only sets its parameters). */
function isOpenedPage(route: Route): boolean {
  const path = (routeTable as Record<string, string>)[route.name];
  return path !== undefined && path.split('/')[1] === openedAt;
}

const isOverlay = (route: Route | undefined) => route?.name === 'overlay';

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

/** The heading that names the page in view: its level-1 heading, else its first heading. */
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

/** The props of the view that holds a page titled `title` rather than by its heading. */
export function pageTitleProps(title: string): object {
  return { dataSet: { pageTitle: title } };
}

/** The name of the page in view: the title it gives itself, else its heading's text. */
function shownTitle(heading: HTMLElement | undefined): string | undefined {
  const marked = Array.from(document.querySelectorAll<HTMLElement>('#root [data-page-title]')).filter(reachable);
  return marked.at(-1)?.dataset.pageTitle ?? heading?.textContent?.trim();
}

/** Whether a change of page is still being followed (it titles the document when it is done). */
let settling = false;

export function retitle(): void {
  if (settling || typeof document === 'undefined') return;
  const name = shownTitle(pageHeading());
  if (name) document.title = `${name} · ${appTitle}`;
}

/** The start page shows the brand: the document keeps the app's own title there. */
const untitled = (name: string | undefined) => name === 'splash';

/** Titles the document after the page in view and, unless `quiet`, moves focus to its heading. */
function settle(quiet: boolean, returnTo: HTMLElement | undefined, routeName: string | undefined) {
  waiting += 1;
  const ticket = waiting;
  const started = performance.now();
  settling = true;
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
    settling = false;
    const name = untitled(routeName) ? undefined : shownTitle(heading);
    document.title = name ? `${name} · ${appTitle}` : appTitle;
    if (quiet) return;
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

/** Follows each change of the page stack, then hands the state on to `onStateChange`. */
export function followPages(
  onStateChange: (state: NavigationState | undefined) => void,
): (state: NavigationState | undefined) => void {
  // The first page (opened by its address) gets its title; focus stays where the browser put it.
  if (!titled && typeof document !== 'undefined') {
    titled = true;
    openedAt = window.location.pathname.split('/')[1];
    installAppCss();
    settle(true, undefined, openedAt === '' ? 'splash' : undefined);
  }
  return (state) => {
    onStateChange(state);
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
    if (isOverlay(top) || (isOverlay(previous) && !keys.has(previous!.key))) {
      if (!isOverlay(top)) settle(true, undefined, top.name);
      return;
    }
    const back = before.has(top.key);
    settle(false, back ? openers.get(top.key) : undefined, top.name);
  };
}

// In the browser each page of the stack has an entry in the history, and a pushed page (one of the
// page list's) has the address of the named route beneath it. When the whole history is replaced by
// a page at such an address (home at the end of a purchase, over the tab shell it started from), React
// Navigation steps back only to the nearest entry with that address, the page just beneath, and
// leaves the others behind: back would then show the tab shell again and again before leaving the
// app. So the browser is first taken back to the entry of the stack's first page, and the history
// is replaced from there: one back then leaves the app, or reaches what was before it.
import type { NavigationState } from '@react-navigation/native';

import { pathFromState } from './routes';
import type { HistoryStartModule } from './history_start.types';

/** Should the browser not report its step back, the history is replaced after this long (ms). */
const stepCap = 500;

/** Whether an entry between the first and the top one has `path` as its address. */
function sharedBetween(stack: NavigationState, path: string): boolean {
  for (let top = 1; top < stack.routes.length - 1; top += 1) {
    if (pathFromState({ ...stack, index: top }) === path) return true;
  }
  return false;
}

export function fromHistoryStart(stack: NavigationState | undefined, path: string, replace: () => void): void {
  if (!stack || !sharedBetween(stack, path)) {
    replace();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', stepped);
    clearTimeout(timer);
    replace();
  };
  // React Navigation shows the first page on the same event; the history is replaced after it has.
  const stepped = () => setTimeout(once, 0);
  window.addEventListener('popstate', stepped);
  const timer = setTimeout(once, stepCap);
  window.history.go(-(stack.routes.length - 1));
}

({ fromHistoryStart }) satisfies HistoryStartModule;

// Pages opened without a route name live here while their stack entry exists; the stack itself
// only carries the key, so navigation state stays serialisable.
//
// The browser keeps an entry for each page it was shown. A page popped by back is kept too, for as
// long as browser forward can still reach its entry, so forward opens it again (afresh, as any
// reopened page). Opening another page drops those forward entries, and with them the popped
// pages; replacing the whole history ends every page of it for good. An entry naming a page that
// is no longer here is one the app no longer has (route_name.tsx shows what it has instead).
import type { ReactElement } from 'react';

const pages = new Map<string, ReactElement>();
const popped = new Map<string, ReactElement>();
/** Whether the pages the stack lets go of next are gone for good rather than kept for forward. */
let forwardDropped = false;
let next = 0;

/** Keeps a newly opened page under a new key; forward can no longer reach the pages popped before. */
export function registerPage(page: ReactElement): string {
  dropForwardPages();
  next += 1;
  const key = `page-${next}`;
  pages.set(key, page);
  return key;
}

/**
 * A page is about to be pushed, or the whole history replaced: the browser's forward entries go,
 * and no page popped before (nor one the stack is about to let go of) may come back.
 */
export function dropForwardPages(): void {
  popped.clear();
  forwardDropped = true;
}

export function pageFor(key: string | undefined): ReactElement | undefined {
  return key === undefined ? undefined : (pages.get(key) ?? popped.get(key));
}

type StateLike = { routes: readonly { params?: object; state?: StateLike }[] };

/** The page keys a navigation state refers to. */
function pageKeys(state: StateLike | undefined, into = new Set<string>()): Set<string> {
  state?.routes.forEach((r) => {
    const key = (r.params as { key?: unknown } | undefined)?.key;
    if (typeof key === 'string') into.add(key);
    pageKeys(r.state, into);
  });
  return into;
}

/**
 * Files the pages by the navigation state now shown: those it no longer refers to are kept for
 * browser forward (or forgotten, after the history was replaced), those it refers to again are live.
 */
export function prunePages(state: StateLike | undefined): void {
  const live = pageKeys(state);
  for (const [key, page] of popped) {
    if (!live.has(key)) continue;
    popped.delete(key);
    pages.set(key, page);
  }
  for (const [key, page] of pages) {
    if (live.has(key)) continue;
    pages.delete(key);
    if (!forwardDropped) popped.set(key, page);
  }
  forwardDropped = false;
}

// Pages opened without a route name live here while their stack entry exists; the stack itself
// only carries the key, so navigation state stays serialisable.
import type { ReactElement } from 'react';

const pages = new Map<string, ReactElement>();
let next = 0;

export function registerPage(page: ReactElement): string {
  next += 1;
  const key = `page-${next}`;
  pages.set(key, page);
  return key;
}

export function pageFor(key: string | undefined): ReactElement | undefined {
  return key === undefined ? undefined : pages.get(key);
}

type StateLike = { routes: readonly { params?: object; state?: StateLike }[] };

/** Forgets every page no longer referenced by the navigation state. */
export function prunePages(state: StateLike | undefined): void {
  const live = new Set<string>();
  const visit = (s: StateLike | undefined) =>
    s?.routes.forEach((r) => {
      const key = (r.params as { key?: unknown } | undefined)?.key;
      if (typeof key === 'string') live.add(key);
      visit(r.state);
    });
  visit(state);
  for (const key of pages.keys()) if (!live.has(key)) pages.delete(key);
}

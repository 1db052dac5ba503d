// The part of a page out of view when it opens (a long table, the FAQ at the foot): drawn just
// after the page itself, so a tap that opens the page shows it without waiting for that part.
import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` after the page's first render, as transitions: the page shows at once, and this
 * part follows a moment later, one child per commit, so that putting it into the page is a few
 * short pieces of work a tap or a scroll can come between rather than one long one.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const parts = Children.toArray(children);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown < parts.length) startTransition(() => setShown(shown + 1));
  }, [shown, parts.length]);
  return parts.slice(0, shown);
}

// The part of a page out of view when it opens (a long table, the FAQ at the foot): drawn just
// after the page itself, so a tap that opens the page shows it without waiting for that part.
import { startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

import { EntryInView } from '../route_structure/entry_in_view';

/**
 * Draws `children` in the render after the page's first one, as a transition: the page shows at
 * once, and this part follows a moment later, in slices a tap or a scroll can come between. While
 * a page pushed over this one hides it (a tap made as the page came, say), the part waits for the
 * page's return, so its drawing does not hold back the page on top.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const inView = useContext(EntryInView);
  const [asked, setAsked] = useState(false);
  const [drawn, setDrawn] = useState(false);
  // Settled in the render that carries the request (React's way of adjusting state to what a
  // render sees): a request that finds the page covered is dropped, and the page's return asks
  // again, as a transition of its own.
  if (asked && !drawn) {
    if (inView) setDrawn(true);
    else setAsked(false);
  }
  useEffect(() => {
    if (inView && !drawn) startTransition(() => setAsked(true));
  }, [inView, drawn]);
  return drawn ? children : null;
}

// The part of a page out of view when it opens (a long table, the FAQ at the foot): drawn just
// after the page itself, so a tap that opens the page shows it without waiting for that part.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` in the render after the page's first one, as a transition: the page shows at
 * once, and this part follows a moment later, in slices a tap or a scroll can come between.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}

// A sheet whose first drawing is long, opened by a tap: in the browser the tap is answered with the
// next paint (the page as it was, the control showing its press) and `children` follow once that
// frame is painted (after_paint.ts), the sheet sliding up from below the window; on iOS and
// Android they are drawn at once. Pages do the same with their frame (lazyComponent's
// `frameFirst`). A sheet that draws quickly is better without it: it costs a paint of its own.
import type { ReactNode } from 'react';

import { useAfterPaint } from '../behaviour/after_paint';

export function FrameFirst({ children }: { children: ReactNode }) {
  return useAfterPaint(true, false) ? children : null;
}

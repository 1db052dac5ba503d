// A page or sheet whose first drawing is long, opened by a tap: in the browser the tap is answered
// with the next paint (the page's empty frame; for a sheet, the page as it was, the control showing
// its press) and `children` follow once that frame is painted (after_paint.web.ts), a sheet sliding
// up from below the window; on iOS and Android they are drawn at once. A page that draws
// quickly is better without it: the frame costs it its own paint before the content.
import type { ReactNode } from 'react';

import { useAfterPaint } from './after_paint';

export function FrameFirst({ children }: { children: ReactNode }) {
  return useAfterPaint(true, false) ? children : null;
}

// On a phone, an address opened directly shows a page the HTML painted ahead of the app
// (scripts/web_start/prerender.mjs) while the app's code is on the way. A tap on it is carried out
// once the app's page is drawn (painted_taps.ts).
import { whenIdle } from './idle';
import { carryOutPaintedTaps } from './painted_taps';

/**
 * Removes the painted page once the app draws a page of its own: called in that page's first
 * commit, so nothing flashes in between. Elsewhere (iOS, Android, tests) there is none.
 */
export function pageShown(): void {
  if (typeof document === 'undefined') return;
  const painted = document.getElementById('prerendered');
  if (!painted) return;
  // From now on a tap is the app's: its page is drawn under the picture. The taps made on the
  // picture are carried out before any later input is handled, so no key typed meanwhile reaches
  // the app before them. The picture is hidden in the frame, which the browser does without
  // looking at what is inside, and taken out of the document in the task after it.
  painted.setAttribute('data-app-drawn', '');
  queueMicrotask(() => carryOutPaintedTaps());
  requestAnimationFrame(() => {
    painted.style.display = 'none';
    setTimeout(() => {
      painted.remove();
      whenIdle(removePaintedStyles, 5_000);
    }, 0);
  });
}

/**
 * The picture's style rules apply only inside it, so once it is gone they match nothing, yet the
 * browser would still weigh them each time it works out styles. Taking them out has it work out
 * the styles of the whole page once: that waits for a moment when nothing else is going on.
 */
function removePaintedStyles(): void {
  document.getElementById('prerendered-css')?.remove();
}

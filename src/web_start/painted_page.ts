// On a phone, an address opened directly shows a page the HTML painted ahead of the app
// (scripts/web_start/prerender.mjs) while the app's code is on the way. What the user did on it is
// done again once the app's page is drawn (painted_taps.ts).
import { whenIdle } from './idle';
import { carryOutPaintedInput } from './painted_taps';

/** Removes the painted page (if any) in the first commit of the app's own page, so nothing flashes between. */
export function pageShown(): void {
  if (typeof document === 'undefined') return;
  const painted = document.getElementById('prerendered');
  const root = document.getElementById('root');
  if (!painted || !root || painted.hasAttribute('data-app-drawn')) return;
  // From now on input is the app's: its page is drawn under the picture. What was done on the
  // picture is taken over before any later input is handled, so no key typed meanwhile reaches
  // the app before it. The picture is hidden in the frame, which the browser does without
  // looking at what is inside, and taken out of the document in the task after it.
  painted.setAttribute('data-app-drawn', '');
  queueMicrotask(() => carryOutPaintedInput(painted, root));
  requestAnimationFrame(() => {
    painted.style.display = 'none';
    setTimeout(() => {
      painted.remove();
      // Its style rules now match nothing, yet the browser would still weigh them each time it
      // works out styles. Taking them out has it work out the whole page's styles once: that waits
      // for a quiet moment.
      whenIdle(() => document.getElementById('prerendered-css')?.remove(), 5_000);
    }, 0);
  });
}

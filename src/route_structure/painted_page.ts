// On a phone, an address opened directly shows a page the HTML painted ahead of the app
// (scripts/prerender.mjs) while the app's code is on the way.
import { whenIdle } from './idle';

/**
 * Removes the painted page once the app draws a page of its own: called in that page's first
 * commit, so nothing flashes in between. Elsewhere (iOS, Android, tests) there is none.
 */
export function pageShown(): void {
  if (typeof document === 'undefined') return;
  const painted = document.getElementById('prerendered');
  if (!painted) return;
  // The app's page is laid out and drawn beneath the picture in the next frame, and the picture
  // hidden in the one after, so that neither frame has to do both on a slow phone. Hiding it the
  // browser does without looking at what is inside; the elements are taken out of the document in
  // the task after that frame.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      painted.style.display = 'none';
      setTimeout(() => {
        painted.remove();
        whenIdle(removePaintedStyles, 5_000);
      }, 0);
    }),
  );
}

/**
 * The picture's style rules apply only inside it, so once it is gone they match nothing, yet the
 * browser would still weigh them each time it works out styles. Taking them out has it work out
 * the styles of the whole page once: that waits for a moment when nothing else is going on.
 */
function removePaintedStyles(): void {
  document.getElementById('prerendered-css')?.remove();
}

// On a phone, an address opened directly shows a page the HTML painted ahead of the app
// (scripts/prerender.mjs) while the app's code is on the way.

/**
 * Removes the painted page once the app draws a page of its own: called in that page's first
 * commit, so nothing flashes in between. Elsewhere (iOS, Android, tests) there is none.
 *
 * Its styles stay: they are copies of rules the app's own style sheet, later in the document,
 * holds too, so they change nothing, and taking them out would have the browser work out the
 * style of the whole page again in that same frame.
 */
export function pageShown(): void {
  if (typeof document === 'undefined') return;
  const painted = document.getElementById('prerendered');
  if (!painted) return;
  // Hidden in the frame, which the browser does without looking at what is inside; the elements
  // are taken out of the document in the task after it, once that frame is drawn.
  requestAnimationFrame(() => {
    painted.style.display = 'none';
    setTimeout(() => painted.remove(), 0);
  });
}

// The first tap on an address opened directly, as a phone user makes it: the control the page
// shows is tapped at one fixed point, by a real touch, every 50 ms from the page's first byte until
// the tap has an effect. Whatever the page shows first (a picture of itself, a page drawn on the
// server, the app's own page), the tap counts once the effect appears: a tap taken early and
// carried out later counts when it is carried out. bench.mjs times it on a slowed CPU;
// e2e/first_tap.e2e.ts walks it once, so a renamed control fails the tests, not the next bench run.

/** A phone's window, as Lighthouse's mobile preset has it: 412 × 823, touch. */
export const phoneWindow = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

/** How often the finger comes down while nothing has answered. */
export const tapEvery = 50;

/**
 * The first pages and what is tapped on each: `control` finds the app's own control (where the
 * finger goes), `effect` what shows once the tap has answered (`text` in the page, or `focus` on
 * the element a selector names). The splash (`/`) has no control: it hands over by itself.
 */
export const firstTaps = [
  {
    path: '/login',
    control: 'the "Email" field',
    find: (page) => page.getByRole('textbox', { name: 'Email', exact: true }),
    effect: { focus: 'input[aria-label="Email"]' },
    answer: 'the field has the caret',
  },
  {
    path: '/nav-bar/0',
    control: 'the first car card ("Maruti Suziki")',
    find: (page) => page.getByRole('button', { name: /^Maruti Suziki\b/ }).first(),
    effect: { text: 'Car Overview' },
    answer: 'its car page shows "Car Overview"',
  },
];

/**
 * Runs in the page before anything else. Notes each tap that reaches it, and the first moment the
 * effect is there after a tap (page clock, 0 = navigation start), marked `first-tap-effect` for a
 * trace. A tap that arrives once the effect is there is the harness being late to stop, not the
 * user: it is kept from the page.
 */
function watchEffect(effect) {
  const seen = { taps: [], effect: undefined, before: false };
  window.__firstTap = seen;
  const present = () =>
    effect.text !== undefined
      ? (document.body?.textContent ?? '').includes(effect.text)
      : document.activeElement instanceof Element && document.activeElement.matches(effect.focus);
  const check = () => {
    if (seen.effect !== undefined || !present()) return;
    if (seen.taps.length === 0) {
      seen.before = true;
      return;
    }
    seen.effect = performance.now();
    performance.mark('first-tap-effect');
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('focusin', check, true);
  const late = (event) => {
    if (seen.effect === undefined) return;
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  addEventListener('pointerdown', (event) => {
    late(event);
    if (seen.effect === undefined) seen.taps.push(performance.now());
  }, { capture: true, passive: false });
  for (const type of ['pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click']) addEventListener(type, late, { capture: true, passive: false });
}

/**
 * Where the finger goes on `url` for `tap`: the middle of the app's control once its page is up.
 * Fails unless that point is on the control itself.
 */
export async function tapPoint(page, url, tap) {
  await page.goto(url);
  const control = tap.find(page);
  await control.waitFor({ state: 'visible', timeout: 30_000 });
  // Whatever the page showed first has given way to the app's page by the time it has been idle.
  await page.waitForLoadState('load');
  await page.waitForTimeout(1_000);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${tap.control} on ${tap.path} has no box`);
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const onIt = await control.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), point);
  if (!onIt) throw new Error(`${tap.control} on ${tap.path} is covered at its middle (${point.x}, ${point.y})`);
  return point;
}

/** One tap of a finger at `point`, through the browser's input (so a busy page queues it, as a phone does). */
async function touch(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Opens `url` on `page` (a fresh one, in `phoneWindow`, `cdp` its DevTools session) and taps
 * `point` every `tapEvery` ms from the first byte until `tap`'s effect shows. While the page is
 * busy it takes no tap in, and the next one waits for it, as a phone's taps wait in its queue: the
 * tap it takes in once it is free is the one that could answer first. Returns when it
 * showed (ms from navigation start), how many taps were sent and how many reached the page before
 * it, and the JavaScript transferred by then (bytes on the wire, headers included).
 */
export async function tapUntilAnswered(page, cdp, url, tap, point, { timeout = 30_000 } = {}) {
  await page.addInitScript(watchEffect, tap.effect);
  await page.goto(url, { waitUntil: 'commit' });
  const started = Date.now();
  let sent = 0;
  for (;;) {
    const at = Date.now();
    await touch(cdp, point);
    sent += 1;
    const seen = await page.evaluate(() => window.__firstTap);
    if (seen.before) throw new Error(`${tap.answer} on ${tap.path} before any tap`);
    if (seen.effect !== undefined) break;
    if (Date.now() - started > timeout) throw new Error(`${tap.control} on ${tap.path}: no answer within ${timeout} ms of taps`);
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, at + tapEvery - Date.now())));
  }
  return page.evaluate((sent) => {
    const { effect, taps } = window.__firstTap;
    const js = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= effect);
    return { answered: effect, sent, reached: taps.length, jsBytes: js.reduce((sum, entry) => sum + entry.transferSize, 0) };
  }, sent);
}

// Work that can wait for a quiet moment (fetching screens ahead, tidying up after the painted page).

/**
 * Calls `run` when the browser is next idle, or after `timeout` ms at the latest. Where the
 * browser cannot tell when it is idle (Safari), `run` is called after `fallback` ms.
 */
export function whenIdle(run: () => void, timeout: number, fallback = 1_000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, fallback);
}

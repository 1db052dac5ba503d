/** Calls `run` when the browser is next idle, or after `timeout` ms at the latest; after `fallback` ms where it cannot tell (Safari). */
export function whenIdle(run: () => void, timeout: number, fallback = 1_000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, fallback);
}

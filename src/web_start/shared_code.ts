// On iOS and Android the bundle holds every screen's code: nothing to wait for.
/** Resolves at once. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

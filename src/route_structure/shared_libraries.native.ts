// On iOS and Android the bundle holds and starts every library already: nothing to load.
export function loadSharedLibraries(): Promise<void> {
  return Promise.resolve();
}

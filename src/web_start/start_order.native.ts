// On iOS and Android the app must register itself while its bundle first runs: it starts at once.
/** Runs `start` now. */
export function startApp(start: () => void): void {
  start();
}

// On iOS and Android a screen reader scrolls a list by itself; there is no Tab key to reach it.

/** Makes a scroll view reachable by keyboard when nothing in it is: a no-op outside the browser. */
export function keyboardScrollable(_scrollView: unknown): (() => void) | undefined {
  return undefined;
}

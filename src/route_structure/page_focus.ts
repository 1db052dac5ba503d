// On iOS and Android the screen reader moves to a new page by itself and there is no document
// title; the stack's changes pass straight through.
import type { NavigationState } from '@react-navigation/native';

/** The container's title setting: the platform's own. */
export const pageTitles = { enabled: false };

/** No document title outside the browser. */
export function pageTitleProps(_title: string): object {
  return {};
}

/** Nothing to title outside the browser. */
export function retitle(): void {}

/** Wraps the stack's change handler; nothing more to do outside the browser. */
export function followPages(
  onStateChange: (state: NavigationState | undefined) => void,
): (state: NavigationState | undefined) => void {
  return onStateChange;
}

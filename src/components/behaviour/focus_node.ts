// On iOS and Android a redrawn control keeps the screen reader's place by itself.
import type { View } from 'react-native';

/** Whether `node` has the keyboard focus: never outside the browser. */
export function hasFocus(_node: View | null): boolean {
  return false;
}

/** Gives `node` the keyboard focus: a no-op outside the browser. */
export function focusNode(_node: View | null): void {}

/** Whether the focus that just arrived was moved by a key: there is no keyboard focus to show. */
export function focusFromKeyboard(): boolean {
  return false;
}

/** Nothing to add outside the browser, which alone draws a focus ring of its own. */
export const ownFocusLook = {};

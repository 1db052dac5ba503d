// In the browser a control that is drawn afresh (a heart toggled from the keyboard) takes the focus
// back, so the keyboard does not fall to the top of the page.
import type { View } from 'react-native';

const element = (node: View | null) => node as unknown as HTMLElement | null;

/** Whether `node` has the keyboard focus. */
export function hasFocus(node: View | null): boolean {
  const el = element(node);
  return el !== null && el === document.activeElement;
}

/** Gives `node` the keyboard focus, without scrolling. */
export function focusNode(node: View | null): void {
  element(node)?.focus({ preventScroll: true });
}

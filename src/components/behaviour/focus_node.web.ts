// In the browser a control that is drawn afresh (a heart toggled from the keyboard) takes the focus
// back, so the keyboard does not fall to the top of the page. Controls that draw their own focused
// look (the text fields, the code cells) ask whether the focus came by keyboard, to draw it bolder.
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

// Whether the last thing the user did was press a key rather than point. A text input matches
// `:focus-visible` however it was focused, so the browser cannot tell the two apart for it.
let keyboardLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (e) => {
      if (!e.metaKey && !e.ctrlKey && !e.altKey) keyboardLast = true;
    },
    true,
  );
  document.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/** Whether the focus that just arrived was moved by a key (Tab, or a key that opened the page). */
export function focusFromKeyboard(): boolean {
  return keyboardLast;
}

/**
 * Marks an element that draws its own focused look, so the app's focus ring (theme/app_css)
 * leaves it alone: a text input inside an outlined field would otherwise get a second ring.
 */
export const ownFocusLook = { dataSet: { ownFocus: true } };

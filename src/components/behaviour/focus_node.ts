// Keyboard focus of one view. In the browser a control that is drawn afresh (a heart toggled from
// the keyboard) takes the focus back, so the keyboard does not fall to the top of the page; controls
// that draw their own focused look (the text fields, the code cells) ask whether the focus came by
// keyboard, to draw it bolder. On iOS and Android a redrawn control keeps the screen reader's place
// by itself, and there is no keyboard focus to show.
import { Platform, type View } from 'react-native';

const web = Platform.OS === 'web';

const element = (node: View | null) => node as unknown as HTMLElement | null;

/** Whether `node` has the keyboard focus: never outside the browser. */
export function hasFocus(node: View | null): boolean {
  if (!web) return false;
  const el = element(node);
  return el !== null && el === document.activeElement;
}

/** Gives `node` the keyboard focus, without scrolling: a no-op outside the browser. */
export function focusNode(node: View | null): void {
  if (web) element(node)?.focus({ preventScroll: true });
}

// Whether the last thing the user did was press a key rather than point. A text input matches
// `:focus-visible` however it was focused, so the browser cannot tell the two apart for it.
let keyboardLast = false;
if (web && typeof document !== 'undefined') {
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
 * leaves it alone: a text input inside an outlined field would otherwise get a second ring. Only
 * the browser draws a focus ring of its own.
 */
export const ownFocusLook: { dataSet?: { ownFocus: boolean } } = web ? { dataSet: { ownFocus: true } } : {};

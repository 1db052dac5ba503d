// A key handler on a focusable view. In the browser a focused control can answer the keyboard, as
// the browser's own controls do (react-native-web hands `onKeyDown` to the element); on iOS and
// Android a control is worked by touch and by the screen reader's own actions, with no keys to answer.
import { Platform } from 'react-native';

/** The part of a key event a handler reads. */
export type KeyDown = {
  key: string;
  preventDefault: () => void;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** Set while a held key repeats. */
  repeat?: boolean;
  /** The element whose handler this is (in the browser, the view's element). */
  currentTarget?: unknown;
};

/** The props a view takes to answer keys: none outside the browser. */
export type KeyDownProps = { onKeyDown?: (event: KeyDown) => void };

/** The props that call `onKeyDown` for each key pressed while the view has the focus. */
export function keyDownProps(onKeyDown: (event: KeyDown) => void): KeyDownProps {
  return Platform.OS === 'web' ? { onKeyDown } : {};
}

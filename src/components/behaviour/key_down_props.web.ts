// In the browser a focused control can answer the keyboard, as the browser's own controls do;
// react-native-web hands `onKeyDown` to the element.
import type { KeyDown } from './key_down_props.types';

/** The props that call `onKeyDown` for each key pressed while the view has the focus. */
export function keyDownProps(onKeyDown: (event: KeyDown) => void): object {
  return { onKeyDown };
}

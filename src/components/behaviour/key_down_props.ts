// On iOS and Android a control is worked by touch and by the screen reader's own actions; there are
// no keys to answer.
import type { KeyDown } from './key_down_props.types';

/** No props outside the browser. */
export function keyDownProps(_onKeyDown: (event: KeyDown) => void): object {
  return {};
}

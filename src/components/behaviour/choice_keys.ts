// On iOS and Android radios, tabs and check boxes are worked by the screen reader's own gestures;
// the keys below are the browser's.
import type { ChoiceKeysOptions } from './choice_keys.types';

/** Arrow keys and Space in a radio group or tab list: no props outside the browser. */
export function choiceKeyProps(_options: ChoiceKeysOptions): object {
  return {};
}

/** Space on a check box: no props outside the browser. */
export function spaceKeyProps(_onSpace: () => void): object {
  return {};
}

// On iOS and Android radios, tabs and check boxes are worked by the screen reader's own gestures;
// the keys below are the browser's.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ChoiceKeysOptions } from './choice_keys.types';

/** Arrow keys and Space in a radio group or tab list: a no-op outside the browser. */
export function useChoiceKeys(_group: RefObject<View | null>, _options: ChoiceKeysOptions): void {}

/** Space on a check box: a no-op outside the browser. */
export function useSpaceKey(_control: RefObject<View | null>, _onSpace: () => void): void {}

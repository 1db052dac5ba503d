// The keys of radio groups, tab lists and check boxes, on both platforms (choice_keys.ts,
// choice_keys.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../types/platform';

export type ChoiceKeysOptions = {
  /** Makes the item at an index the chosen one. */
  onChoose: (index: number) => void;
};

export type ChoiceKeysModule = {
  /** Called by a radio group or tab list with its view. */
  useChoiceKeys: (group: RefObject<View | null>, options: ChoiceKeysOptions) => void;
  /** Called by a check box with its view and its toggle. */
  useSpaceKey: (control: RefObject<View | null>, onSpace: () => void) => void;
};

/** This platform's keys, held to them (see types/platform.ts). */
export type PlatformChoiceKeys = Implements<ChoiceKeysModule, typeof import('./choice_keys')>;

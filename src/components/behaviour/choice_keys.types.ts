// The keys of radio groups, tab lists and check boxes, on both platforms (choice_keys.ts,
// choice_keys.web.ts).
import type { Implements } from '../../types/platform';

export type ChoiceKeysOptions = {
  /** Makes the item at an index the chosen one. */
  onChoose: (index: number) => void;
};

export type ChoiceKeysModule = {
  /** The props a radio group or tab list puts on the view around its items. */
  choiceKeyProps: (options: ChoiceKeysOptions) => object;
  /** The props a check box puts on its view, with its toggle. */
  spaceKeyProps: (onSpace: () => void) => object;
};

/** This platform's keys, held to them (see types/platform.ts). */
export type PlatformChoiceKeys = Implements<ChoiceKeysModule, typeof import('./choice_keys')>;

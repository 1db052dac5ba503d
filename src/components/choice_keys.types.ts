// What a group of radios or a tab list tells the keyboard handling it shares on every platform.
export type ChoiceKeysOptions = {
  /** Index of the chosen item; -1 when none is. */
  selected: number;
  /** Makes the item at an index the chosen one. */
  onChoose: (index: number) => void;
};

// What a sheet or dialog tells the keyboard handling it shares on every platform.
export type ModalFocusOptions = {
  /** Whether the sheet or dialog is the page on top (a page opened over it takes the keyboard). */
  active: boolean;
  /** Closes the sheet or dialog, as a tap on the dimmed page would. */
  onEscape: () => void;
};

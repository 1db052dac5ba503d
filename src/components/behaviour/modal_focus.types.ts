// The keyboard handling of an open sheet or dialog, on both platforms (modal_focus.ts,
// modal_focus.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../../types/platform';

export type ModalFocusOptions = {
  /** Whether the sheet or dialog is the page on top (a page opened over it takes the keyboard). */
  active: boolean;
  /** Closes the sheet or dialog, as a tap on the dimmed page would. */
  onEscape: () => void;
};

export type ModalFocusModule = {
  /** Called by an open sheet or dialog with its outermost view. */
  useModalFocus: (root: RefObject<View | null>, options: ModalFocusOptions) => void;
};

/** This platform's handling, held to it (see types/platform.ts). */
export type PlatformModalFocus = Implements<ModalFocusModule, typeof import('./modal_focus')>;

// On iOS and Android a sheet or dialog is modal through `accessibilityViewIsModal` and the system
// back closes it; nothing more is needed there.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalFocusOptions } from './modal_focus.types';

/** Keyboard handling of an open sheet or dialog: a no-op outside the browser. */
export function useModalFocus(_root: RefObject<View | null>, _options: ModalFocusOptions): void {}

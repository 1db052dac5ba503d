// On iOS and Android the system back closes a dialog by itself; nothing more is needed.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keyboard handling of an open dialog: a no-op outside the browser. */
export function useDialogKeys(_dialog: RefObject<View | null>, _close: () => void): void {}

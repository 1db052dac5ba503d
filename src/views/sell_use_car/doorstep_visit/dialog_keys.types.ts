// The keyboard handling of an open dialog, on both platforms (dialog_keys.ts, dialog_keys.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../../../types/platform';

export type DialogKeys = {
  /** Called by an open dialog with its view and the way to close it. */
  useDialogKeys: (dialog: RefObject<View | null>, close: () => void) => void;
};

/** This platform's handling, held to it (see types/platform.ts). */
export type PlatformDialogKeys = Implements<DialogKeys, typeof import('./dialog_keys')>;

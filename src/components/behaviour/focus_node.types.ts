// Keyboard focus of one view, on both platforms (focus_node.ts, focus_node.web.ts).
import type { View } from 'react-native';

import type { Implements } from '../../types/platform';

export type FocusNodeModule = {
  hasFocus: (node: View | null) => boolean;
  focusNode: (node: View | null) => void;
  focusFromKeyboard: () => boolean;
  ownFocusLook: object;
};

/** This platform's focus, held to it (see types/platform.ts). */
export type PlatformFocusNode = Implements<FocusNodeModule, typeof import('./focus_node')>;

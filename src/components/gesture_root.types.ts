// The view at the root of the app that gestures need (gesture_root.native.tsx, gesture_root.web.tsx).
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

import type { Implements } from '../types/platform';

export type GestureRootModule = {
  GestureRoot: ComponentType<ViewProps>;
};

/** This platform's root, held to it (see types/platform.ts). */
export type PlatformGestureRoot = Implements<GestureRootModule, typeof import('./gesture_root')>;

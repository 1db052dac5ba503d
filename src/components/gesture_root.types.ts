// The view at the root of the app that gestures need (gesture_root.native.tsx, gesture_root.web.tsx).
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootModule = {
  GestureRoot: ComponentType<ViewProps>;
};

// The view at the root of the app that gestures need (gesture_root.native.tsx, gesture_root.web.tsx).
// Each twin holds its exports to this module's (`satisfies`), so each pass of the type check holds its own twin to it.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';


export type GestureRootModule = {
  GestureRoot: ComponentType<ViewProps>;
};

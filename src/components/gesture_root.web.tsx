// On the web, gestures need no root of their own; a plain view keeps the gesture library (and the
// animation library it pulls in) out of the start-up bundle, so they load with the screens.
import { View, type ViewProps } from 'react-native';

import type { GestureRootModule } from './gesture_root.types';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

({ GestureRoot }) satisfies GestureRootModule;

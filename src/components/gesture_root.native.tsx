// Gesture Handler needs its root view on iOS and Android.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './gesture_root.types';

export const GestureRoot: GestureRootModule['GestureRoot'] = GestureHandlerRootView;

({ GestureRoot }) satisfies GestureRootModule;

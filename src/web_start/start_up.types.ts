// What the entry (main.tsx) asks of each platform's start-up (start_up.native.ts, start_up.web.ts).
import type { Metrics } from 'react-native-safe-area-context';

import type { Implements } from '../types/platform';

export type StartUp = {
  /** True once the app can draw its first screen. */
  useAppReady: () => boolean;
  /** The safe-area metrics known before the first layout, if the platform has them. */
  initialSafeArea: Metrics | undefined;
  /** Called once the first screen is up. */
  afterFirstScreen: () => void;
};

/** This platform's start-up, held to it (see types/platform.ts). */
export type PlatformStartUp = Implements<StartUp, typeof import('./start_up')>;

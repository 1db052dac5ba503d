// What the entry (main.tsx) asks of each platform's start-up (start_up.native.ts, start_up.web.ts).
import type { Metrics } from 'react-native-safe-area-context';

export type StartUp = {
  /** True once the app can draw its first screen. */
  useAppReady: () => boolean;
  /** The safe-area metrics known before the first layout, if the platform has them. */
  initialSafeArea: Metrics | undefined;
  afterFirstScreen: () => void;
};

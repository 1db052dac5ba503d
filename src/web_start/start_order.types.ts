// How each platform runs the app's modules before the app starts (start_order.native.ts,
// start_order.web.ts).
import type { Implements } from '../types/platform';

export type StartOrder = {
  /** Calls `start` once the app's modules have run. */
  startApp: (start: () => void) => void;
};

/** This platform's start order, held to it (see types/platform.ts). */
export type PlatformStartOrder = Implements<StartOrder, typeof import('./start_order')>;

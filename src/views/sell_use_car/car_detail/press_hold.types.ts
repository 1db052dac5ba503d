// Whether a finger or pointer is down on a view, on both platforms (press_hold.ts, press_hold.web.ts).
import type { ViewProps } from 'react-native';

import type { Implements } from '../../../types/platform';

export type PressHold = {
  /** Handlers to spread on the view; `onHold(true)` when a finger lands, `onHold(false)` when it lifts. */
  pressHoldHandlers: (onHold: (held: boolean) => void) => ViewProps;
};

/** This platform's handlers, held to it (see types/platform.ts). */
export type PlatformPressHold = Implements<PressHold, typeof import('./press_hold')>;

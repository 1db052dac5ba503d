// On iOS and Android there is no mouse wheel: the map zooms with its buttons.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { OnWheelZoom } from './wheel_zoom.types';

/** A no-op outside the browser. */
export function useWheelZoom(_map: RefObject<View | null>, _enabled: boolean, _onWheel: OnWheelZoom): void {}

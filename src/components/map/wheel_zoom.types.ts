// The mouse wheel over the offline map, on both platforms (wheel_zoom.ts, wheel_zoom.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Point, Size } from './web_mercator';
import type { Implements } from '../../types/platform';

/** Called for each wheel tick: how far it turned, and the pointer's place in the map as laid out. */
export type OnWheelZoom = (deltaY: number, focus: Point, laidOut: Size) => void;

export type WheelZoomModule = {
  /** Sends the wheel turned over `map` to `onWheel` while `enabled`, instead of scrolling the page. */
  useWheelZoom: (map: RefObject<View | null>, enabled: boolean, onWheel: OnWheelZoom) => void;
};

/** This platform's wheel, held to it (see types/platform.ts). */
export type PlatformWheelZoom = Implements<WheelZoomModule, typeof import('./wheel_zoom')>;

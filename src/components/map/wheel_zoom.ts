// The mouse wheel over the offline map. In the browser the wheel over the map zooms it about the
// pointer, as on the map services, and the page itself must not scroll. On iOS and Android there
// is no mouse wheel: the map zooms with its buttons.
import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import type { Point, Size } from './web_mercator';

/** Called for each wheel tick: how far it turned, and the pointer's place in the map as laid out. */
export type OnWheelZoom = (deltaY: number, focus: Point, laidOut: Size) => void;

function useBrowserWheelZoom(map: RefObject<View | null>, enabled: boolean, onWheel: OnWheelZoom): void {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const node = map.current as unknown as HTMLElement | null;
    if (!enabled || !node?.addEventListener) return;
    const listener = (e: WheelEvent) => {
      e.preventDefault();
      // Under the app's scale-down the map is drawn smaller than it is laid out.
      const rect = node.getBoundingClientRect();
      const laidOut = { width: node.offsetWidth, height: node.offsetHeight };
      const shrink = rect.width > 0 ? laidOut.width / rect.width : 1;
      latest.current(e.deltaY, { x: (e.clientX - rect.left) * shrink, y: (e.clientY - rect.top) * shrink }, laidOut);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [map, enabled]);
}

const useThisPlatform: typeof useBrowserWheelZoom = Platform.OS === 'web' ? useBrowserWheelZoom : () => {};

/** Sends the wheel turned over `map` to `onWheel` while `enabled`, instead of scrolling the page: the browser's alone. */
export function useWheelZoom(map: RefObject<View | null>, enabled: boolean, onWheel: OnWheelZoom): void {
  useThisPlatform(map, enabled, onWheel);
}

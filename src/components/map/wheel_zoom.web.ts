// In the browser the wheel over the map zooms it about the pointer, as on the map services; the
// page itself must not scroll.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { OnWheelZoom } from './wheel_zoom.types';

export function useWheelZoom(map: RefObject<View | null>, enabled: boolean, onWheel: OnWheelZoom): void {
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

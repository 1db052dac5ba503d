// In the browser a tap is answered in the frame after it: what a tap changes here is drawn in the
// task after that frame has been painted, in one go, so the page it opens (its body, a tab's page)
// does not hold back the paint that shows the tap was taken. On iOS and Android what a tap changes
// is drawn at once.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** `value` as it was until a frame has been painted since it changed (`initial` on the first render). */
function useValueAfterPaint<T>(value: T, initial: T = value): T {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value, shown]);
  return shown;
}

const useThisPlatform: <T>(value: T, initial?: T) => T = Platform.OS === 'web' ? useValueAfterPaint : (value) => value;

/** In the browser, `value` once a frame has been painted since it changed; elsewhere `value` itself. */
export function useAfterPaint<T>(value: T, initial?: T): T {
  return useThisPlatform(value, initial);
}

// How a sheet or dialog over a page closes: its way out plays once, however many of its controls
// ask, and then its stack entry is popped (unless back has already taken it away).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Returns the overlay's close action. `leave` starts the way out and calls the pop it is given
 * when that has finished (from a UI-thread animation callback, through `scheduleOnRN`).
 */
export function useOverlayClose(leave: (pop: () => void) => void): () => void {
  const navigation = useNavigation();
  const closing = useRef(false);
  const pop = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    leave(pop);
  }, [leave, pop]);
}

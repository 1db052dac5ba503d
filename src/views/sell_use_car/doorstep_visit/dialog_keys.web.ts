// In the browser an open dialog takes the keyboard focus, so Tab starts inside it, and Escape
// closes it, as it would in any web dialog.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Focuses `dialog` when it opens and calls `close` on Escape while it is open. */
export function useDialogKeys(dialog: RefObject<View | null>, close: () => void): void {
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dialog, close]);
}

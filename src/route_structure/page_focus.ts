// On iOS and Android the screen reader moves to a new page by itself and there is no document
// title; nothing follows the stack's changes.
import type { NavigationState } from '@react-navigation/native';
import type { PageFocusModule } from './page_focus.types';

/** The container's title setting: the platform's own. */
export const pageTitles = { enabled: false };

/** Nothing to follow outside the browser. */
export function followPages(): (state: NavigationState | undefined) => void {
  return () => {};
}

({ pageTitles, followPages }) satisfies PageFocusModule;

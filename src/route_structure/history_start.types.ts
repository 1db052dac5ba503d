// Where the browser's history stands before the whole history is replaced, on both platforms
// (history_start.ts, history_start.web.ts).
import type { NavigationState } from '@react-navigation/native';

export type HistoryStartModule = {
  /**
   * Calls `replace` once the browser's history is back at the entry of the stack's first page,
   * when replacing the history with a page at `path` could otherwise leave entries behind.
   */
  fromHistoryStart: (stack: NavigationState | undefined, path: string, replace: () => void) => void;
};

// In the browser the row is a named group around its face, its "Delete" button (which opens the
// row while it has the focus) and a "Dismiss" button shown while it has the focus, which a reader
// or the keyboard reaches in turn. The group itself takes focus when its row is done with, or when
// the row before it has been dismissed.
import type { View } from 'react-native';

import type { RowReaderState } from './row_reader_props.types';

/** The row as a named group that can be given focus. */
export function rowReaderProps(_row: RowReaderState): object {
  return { role: 'group' as const, tabIndex: -1 };
}

export const dismissButton = true;

export function focusRow(row: View): void {
  (row as unknown as HTMLElement).focus();
}

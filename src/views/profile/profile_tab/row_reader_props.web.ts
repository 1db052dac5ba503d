// In the browser the row is a named group around its face and its "Delete" button, which a reader
// or the keyboard reaches in turn (the button opens the row while it has the focus). The group
// itself takes focus once its "Delete" has run.
import type { View } from 'react-native';

import type { RowReaderState } from './row_reader_props.types';

/** The row as a named group that can be given focus. */
export function rowReaderProps(_row: RowReaderState): object {
  return { role: 'group' as const, tabIndex: -1 };
}

export function focusRow(row: View): void {
  (row as unknown as HTMLElement).focus();
}

// In the browser the row is a named group around its face and its "Delete" button, which a reader
// or the keyboard reaches in turn (the button opens the row while it has the focus).
import type { RowReaderState } from './row_reader_props.types';

/** The row as a named group. */
export function rowReaderProps(_row: RowReaderState): object {
  return { role: 'group' as const };
}

// How screen readers and the keyboard reach a slidable row's "Delete" and dismiss the row without a
// drag, on both platforms (row_reader_props.ts, row_reader_props.web.ts).
import type { View } from 'react-native';

import type { Implements } from '../../../types/platform';

export type RowReaderState = {
  /** Whether the row is slid open. */
  open: boolean;
  /** Runs the row's "Delete", as a tap on it does. */
  onDelete: () => void;
  /** Dismisses the row, as a drag past three quarters does. */
  onDismiss: () => void;
};

export type RowReaderPropsModule = {
  /** The props of the row around the face and its "Delete". */
  rowReaderProps: (row: RowReaderState) => object;
  /** Whether the row shows a "Dismiss" button of its own for the keyboard (else a reader's action). */
  dismissButton: boolean;
  /** Moves the keyboard's or the screen reader's focus to the row. */
  focusRow: (row: View) => void;
};

/** This platform's row props, held to them (see types/platform.ts). */
export type PlatformRowReaderProps = Implements<RowReaderPropsModule, typeof import('./row_reader_props')>;

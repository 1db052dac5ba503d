// How screen readers reach a slidable row's "Delete" without a drag, on both platforms
// (row_reader_props.ts, row_reader_props.web.ts).
import type { Implements } from '../../../types/platform';

export type RowReaderState = {
  /** Whether the row is slid open. */
  open: boolean;
  /** Deletes the row, as its "Delete" does. */
  onDelete: () => void;
};

export type RowReaderPropsModule = {
  /** The props of the row around the face and its "Delete". */
  rowReaderProps: (row: RowReaderState) => object;
};

/** This platform's row props, held to them (see types/platform.ts). */
export type PlatformRowReaderProps = Implements<RowReaderPropsModule, typeof import('./row_reader_props')>;

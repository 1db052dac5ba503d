// On iOS and Android the row is one element to the screen reader, which offers its "Delete" as an
// action of the row (and says whether the row is open).
import { AccessibilityInfo, findNodeHandle, type AccessibilityActionEvent, type View } from 'react-native';

import type { RowReaderState } from './row_reader_props.types';

/** The row as one element with a "Delete" action. */
export function rowReaderProps({ open, onDelete }: RowReaderState): object {
  return {
    accessible: true,
    'aria-expanded': open,
    accessibilityActions: [{ name: 'delete', label: 'Delete' }],
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'delete') onDelete();
    },
  };
}

export function focusRow(row: View): void {
  const node = findNodeHandle(row);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

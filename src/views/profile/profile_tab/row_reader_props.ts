// On iOS and Android the row is one element to the screen reader, which offers its "Delete" and
// "Dismiss" as actions of the row (and says whether the row is open).
import { AccessibilityInfo, findNodeHandle, type AccessibilityActionEvent, type View } from 'react-native';

import type { RowReaderState } from './row_reader_props.types';

/** The row as one element with "Delete" and "Dismiss" actions. */
export function rowReaderProps({ open, onDelete, onDismiss }: RowReaderState): object {
  return {
    accessible: true,
    'aria-expanded': open,
    accessibilityActions: [
      { name: 'delete', label: 'Delete' },
      { name: 'dismiss', label: 'Dismiss' },
    ],
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'delete') onDelete();
      if (e.nativeEvent.actionName === 'dismiss') onDismiss();
    },
  };
}

/** The reader's actions dismiss the row: no button of its own. */
export const dismissButton = false;

export function focusRow(row: View): void {
  const node = findNodeHandle(row);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

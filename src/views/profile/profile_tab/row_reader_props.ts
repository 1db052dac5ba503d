// How screen readers and the keyboard reach a slidable row's "Delete" and dismiss the row without a
// drag. On iOS and Android the row is one element to the screen reader, which offers its "Delete"
// and "Dismiss" as actions of the row (and says whether the row is open). In the browser the row is
// a named group around its face, its "Delete" button (which opens the row while it has the focus)
// and a "Dismiss" button shown while it has the focus, which a reader or the keyboard reaches in
// turn; the group itself takes focus when its row is done with, or when the row before it has been
// dismissed.
import { AccessibilityInfo, findNodeHandle, Platform, type AccessibilityActionEvent, type View, type ViewProps } from 'react-native';

const web = Platform.OS === 'web';

export type RowReaderState = {
  /** Whether the row is slid open. */
  open: boolean;
  /** Runs the row's "Delete", as a tap on it does. */
  onDelete: () => void;
  /** Dismisses the row, as a drag past three quarters does. */
  onDismiss: () => void;
};

/** The props of the row around the face and its "Delete", on this platform. */
export type RowReaderProps =
  | Pick<ViewProps, 'accessible' | 'aria-expanded' | 'accessibilityActions' | 'onAccessibilityAction'>
  | Pick<ViewProps, 'role' | 'tabIndex'>;

/** The row as one element with "Delete" and "Dismiss" actions; in the browser a named group that can be given focus. */
export function rowReaderProps({ open, onDelete, onDismiss }: RowReaderState): RowReaderProps {
  if (web) return { role: 'group', tabIndex: -1 };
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

/**
 * Whether the row shows a "Dismiss" button of its own for the keyboard: in the browser; on iOS and
 * Android the reader's actions dismiss the row.
 */
export const dismissButton = web;

/** Moves the keyboard's or the screen reader's focus to the row. */
export function focusRow(row: View): void {
  if (web) {
    (row as unknown as HTMLElement).focus();
    return;
  }
  const node = findNodeHandle(row);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

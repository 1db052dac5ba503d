// What both forms of a car card's press area (card_press.tsx: the browser's and the touch one)
// share: their props, and the rule that tells a tap from a drag.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardPressProps = {
  /** Called for a tap, not a drag. */
  onTap: () => void;
  /** What a screen reader says for the card; unset, it says the card's text as shown. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type Point = { pageX?: number; pageY?: number };

/** Moved further than this between press and release, the pointer was dragging, not tapping. */
const dragSlop = 10;

/** Whether a press that started at `from` and ended at `to` moved far enough to be a drag. */
export function dragged(from: Point | null, to: Point | undefined): boolean {
  if (from?.pageX === undefined || to?.pageX === undefined || from.pageY === undefined || to.pageY === undefined) {
    return false;
  }
  return Math.hypot(to.pageX - from.pageX, to.pageY - from.pageY) > dragSlop;
}

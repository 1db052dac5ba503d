// CustomIconButton: makes any content tappable without drawing anything of its own. It takes React
// Native's pressable props, passed through.
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { selectedState } from './behaviour/selected_state';
import { pressableProps, type TapProps } from './behaviour/tap_props';

type Props = Omit<TapProps, 'accessibilityState'> & {
  /** The content that becomes tappable. */
  children?: ReactNode;
  /** Selected / checked state for toggles. */
  accessibilityState?: { selected?: boolean; checked?: boolean };
  /** Whether Tab stops here; in a radio group only the chosen item is a stop. Unset: it is. */
  focusable?: boolean;
  /** Makes the tap target at least 24 by 24 on screen around small content (a glyph), centred on it. */
  minTarget?: boolean;
  /** The pressable's own view. */
  ref?: Ref<View>;
};

export function CustomIconButton({
  children,
  accessibilityState,
  focusable,
  minTarget = false,
  ref,
  ...tap
}: Props) {
  // No style of its own: the pressable is laid out exactly as the content would be, so only the
  // content's area reacts and a tap beside it reaches whatever encloses the button.
  return (
    <Pressable
      ref={ref}
      style={minTarget ? styles.minTarget : undefined}
      {...pressableProps(tap)}
      // react-native-web's pressable takes its Tab stop from `tabIndex` alone.
      tabIndex={focusable === false ? -1 : undefined}
      aria-checked={accessibilityState?.checked}
      {...selectedState(accessibilityState?.selected)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The smallest target the guidelines allow (24 by 24) even in the narrowest window, 320 wide,
  // where pages are drawn at 320 / 450 of their size, with the content in its middle.
  minTarget: { minWidth: 34, minHeight: 34, alignItems: 'center', justifyContent: 'center' },
});

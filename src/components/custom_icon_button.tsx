// CustomIconButton: makes any content tappable without drawing anything of its own.
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

import { pressableProps, type TapProps } from './tap_props';

type Props = TapProps & {
  /** The content that becomes tappable (same as `children`). */
  child?: ReactNode;
  /** The content that becomes tappable. */
  children?: ReactNode;
  /** Selected / checked state for toggles. */
  accessibilityState?: { selected?: boolean; checked?: boolean };
  /** Whether Tab stops here; in a radio group only the chosen item is a stop. Unset: it is. */
  focusable?: boolean;
};

export function CustomIconButton({
  child,
  children,
  accessibilityState,
  focusable,
  ...tap
}: Props) {
  // No style of its own: the pressable is laid out exactly as the content would be, so only the
  // content's area reacts and a tap beside it reaches whatever encloses the button.
  return (
    <Pressable
      {...pressableProps(tap)}
      // react-native-web's pressable takes its Tab stop from `tabIndex` alone.
      tabIndex={focusable === false ? -1 : undefined}
      aria-checked={accessibilityState?.checked}
      {...selectedState(accessibilityState?.selected)}
    >
      {child}
      {children}
    </Pressable>
  );
}

// A selected button is a pressed toggle: the web says so with aria-pressed (react-native-web reads
// only aria-* props), native readers with the selected state.
function selectedState(selected: boolean | undefined): object {
  if (selected === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}

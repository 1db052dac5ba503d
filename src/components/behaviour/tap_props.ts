// What every tappable shared control takes: React Native's own pressable props, passed through
// (`disabled`, `hitSlop`, `testID`, `aria-*`...), with its tap named `onTap` as the app's
// components report what happened rather than how.
import type { PressableProps } from 'react-native';

/** The pressable props a tappable control takes besides its content and its look. */
export type TapProps = Omit<PressableProps, 'onPress' | 'children' | 'style'> & {
  /** Called on a tap. */
  onTap?: () => void;
};

/** The Pressable props for a control's tap and the rest it passes through; its role is "button" unless given. */
export function pressableProps({ onTap, accessibilityRole = 'button', ...rest }: TapProps): PressableProps {
  return { ...rest, onPress: onTap, accessibilityRole };
}

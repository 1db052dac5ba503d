import type { AccessibilityRole } from 'react-native';

/** What every tappable shared component takes besides its content. */
export type TapProps = {
  /** Called on a tap. */
  onTap?: () => void;
  /** What a screen reader says; give one whenever the content is only a glyph. */
  accessibilityLabel?: string;
  /** Role for screen readers; "button" unless given. */
  accessibilityRole?: AccessibilityRole;
  /** Test handle. */
  testID?: string;
};

/** The Pressable props for a component's tap and accessibility settings. */
export function pressableProps({ onTap, accessibilityLabel, accessibilityRole = 'button', testID }: TapProps) {
  return { onPress: onTap, accessibilityLabel, accessibilityRole, testID };
}

// CustomTextButton: a tappable piece of styled text, used for links and "Skip".
import { Pressable, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './text';

type Props = {
  /** The words shown. */
  text: string;
  /** Called on a tap on the text. */
  onTap?: () => void;
  /** Colour, size and weight of the text. */
  style?: StyleProp<TextStyle>;
  /** What a screen reader says; the text itself unless given. */
  accessibilityLabel?: string;
  /** Role for screen readers. */
  accessibilityRole?: AccessibilityRole;
  /** Test handle. */
  testID?: string;
};

export function CustomTextButton({
  text,
  onTap,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
      hitSlop={8}
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

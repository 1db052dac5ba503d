// CustomTextButton: a tappable piece of styled text, used for links and "Skip".
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import type { TapProps } from './tap_props';
import { Text } from './text';

type Props = TapProps & {
  /** The words shown. */
  text: string;
  /** Colour, size and weight of the text. */
  style?: StyleProp<TextStyle>;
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

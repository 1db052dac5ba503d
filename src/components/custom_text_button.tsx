// CustomTextButton: a tappable piece of styled text, used for links and "Skip".
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { pressableProps, type TapProps } from './behaviour/tap_props';
import { Text } from './text';

type Props = TapProps & {
  /** The words shown. */
  text: string;
  /** Colour, size and weight of the text. */
  style?: StyleProp<TextStyle>;
};

export function CustomTextButton({
  text,
  style,
  accessibilityLabel,
  ...tap
}: Props) {
  return (
    <Pressable
      {...pressableProps({ ...tap, accessibilityLabel: accessibilityLabel ?? text })}
      hitSlop={8}
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

// CustomButton: the filled, rounded button with centred content used for every main action.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  borderStyle,
  radiusStyle,
  widthStyle,
  type Border,
  type BoxWidth,
  type CornerRadii,
} from './box_styles';
import { pressableProps, type TapProps } from './behaviour/tap_props';
import { forcedColorsEdge } from '../theme/platform_styles';

type Props = TapProps & {
  /** What the button shows, centred (same as `children`). */
  child?: ReactNode;
  /** What the button shows, centred. */
  children?: ReactNode;
  /** Button height. */
  height?: number;
  /** Fixed width, or '100%' for the full available width. */
  width?: BoxWidth;
  /** Fill colour. */
  color?: string;
  /** Corner rounding. */
  borderRadius?: CornerRadii;
  /** Outline, e.g. on white secondary buttons. */
  border?: Border;
};

export function CustomButton({
  child,
  children,
  height,
  width,
  color,
  borderRadius = 8,
  border,
  ...tap
}: Props) {
  return (
    <Pressable
      {...pressableProps(tap)}
      style={({ pressed }) => [
        styles.button,
        height !== undefined && { height },
        widthStyle(width),
        color !== undefined && { backgroundColor: color },
        radiusStyle(borderRadius),
        borderStyle(border),
        // A fill is all the shape a borderless button has, and forced colours take fills away.
        color !== undefined && border === undefined && styles.edge,
        pressed && styles.pressed,
      ]}
    >
      {child}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  edge: forcedColorsEdge,
});

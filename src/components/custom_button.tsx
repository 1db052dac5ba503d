// CustomButton: the filled, rounded button with centred content used for every main action. It
// takes React Native's pressable props (passed through) and a preset for the settings the app's
// buttons share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pressableProps, type TapProps } from './behaviour/tap_props';
import {
  borderStyle,
  radiusStyle,
  widthStyle,
  type Border,
  type BoxWidth,
  type CornerRadii,
} from './box_styles';
import { AppColors } from '../theme/colors';
import { forcedColorsEdge } from '../theme/platform_styles';

type Look = {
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

/** The looks the app's buttons share; a button's own settings go over its preset's. */
const buttonPresets = {
  /** A page's main action: dark, 50 high, corners of 12. */
  main: { height: 50, color: AppColors.primary, borderRadius: 12 },
  /** The action beside a main one: white with a grey outline. */
  secondary: { height: 50, color: AppColors.white, borderRadius: 12, border: { width: 1, color: AppColors.grey } },
  /** The round-ended dark button of the sign-in pages and the profile form. */
  pill: { color: AppColors.primary, borderRadius: 30 },
} satisfies Record<string, Look>;

type Props = TapProps &
  Look & {
    /** What the button shows, centred. */
    children?: ReactNode;
    /** The shared look it starts from. */
    preset?: keyof typeof buttonPresets;
    /** Outer layout only (margin, flex); the look comes from the props above. */
    style?: StyleProp<ViewStyle>;
  };

export function CustomButton({ children, preset, height, width, color, borderRadius, border, style, ...tap }: Props) {
  const look: Look = preset === undefined ? {} : buttonPresets[preset];
  const fill = color ?? look.color;
  const edge = border ?? look.border;
  const h = height ?? look.height;
  return (
    <Pressable
      {...pressableProps(tap)}
      style={({ pressed }) => [
        style,
        styles.button,
        h !== undefined && { height: h },
        widthStyle(width ?? look.width),
        fill !== undefined && { backgroundColor: fill },
        radiusStyle(borderRadius ?? look.borderRadius ?? 8),
        borderStyle(edge),
        // A fill is all the shape a borderless button has, and forced colours take fills away.
        fill !== undefined && edge === undefined && styles.edge,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  edge: forcedColorsEdge,
});

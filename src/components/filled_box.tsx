// FilledBox: the filled, rounded (or round) box under nearly every card, tile and round button. It
// takes React Native's view props, passed through to its view (or pressable, when it takes taps).
import type { ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import {
  borderStyle,
  circleStyle,
  insetStyle,
  radiusStyle,
  widthStyle,
  type Border,
  type BoxShadow,
  type BoxWidth,
  type CornerRadii,
  type Insets,
} from './box_styles';
import { Glyph } from './glyphs/glyphs';
import broken_image from './glyphs/glyph_drawings/broken_image.json';
import { Picture } from './picture';

type Props = Omit<ViewProps, 'style' | 'children'> & {
  /** Fixed height; without it the box takes its content's height. */
  height?: number;
  /** Fixed width, or '100%' for the full available width; without it the layout decides. */
  width?: BoxWidth;
  /** Outline drawn around the box. */
  border?: Border;
  /** 'circle' draws a plain circle and ignores `borderRadius`. */
  shape?: 'rectangle' | 'circle';
  /** Fill colour. */
  color?: string;
  /** Inner space around the content. */
  padding?: Insets;
  /** Corner rounding of a rectangle. */
  borderRadius?: CornerRadii;
  /** Background picture painted over the fill, covering the box. */
  image?: ImageSource | string;
  /** Shadows cast by the box. */
  boxShadow?: BoxShadow[];
  /** What the box holds. */
  children?: ReactNode;
  /** Called on a tap anywhere on the box; without it the box takes no taps of its own. A tappable box is a "button" to screen readers unless `accessibilityRole` says otherwise. */
  onTap?: () => void;
  /** Whether a tappable box takes no taps for now. */
  disabled?: boolean;
  /** Outer layout only (margin, alignment of the content, flex); the decoration comes from the props above. */
  style?: StyleProp<ViewStyle>;
};

/** The app's card style: white, radius 12 and the soft card shadow. Spread onto a FilledBox. */
const cardShadow: BoxShadow[] = [{ color: AppColors.outline, offset: { x: 4, y: 8 }, blur: 8, spread: 0 }];

export const cardStyle = { color: AppColors.white, borderRadius: 12, boxShadow: cardShadow } as const;

function shadowStyle(shadows: BoxShadow[] | undefined): ViewStyle {
  if (!shadows?.length) return {};
  return {
    boxShadow: shadows.map((s) => ({
      offsetX: s.offset.x,
      offsetY: s.offset.y,
      blurRadius: s.blur,
      spreadDistance: s.spread ?? 0,
      color: s.color,
    })),
  };
}

function BoxImage({ source, radius }: { source: ImageSource | string; radius: ViewStyle }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[StyleSheet.absoluteFill, radius, styles.clip]} pointerEvents="none">
      {failed && (
        <View style={styles.placeholder} testID="filled-box-image-placeholder">
          <Glyph drawing={broken_image} color={AppColors.grey} />
        </View>
      )}
      <Picture source={source} contentFit="cover" onError={() => setFailed(true)} failed={failed} />
    </View>
  );
}

export function FilledBox({
  height,
  width,
  border,
  shape = 'rectangle',
  color,
  padding = 0,
  borderRadius = 8,
  image,
  boxShadow,
  children,
  onTap,
  disabled,
  style,
  ...view
}: Props) {
  const radius = shape === 'circle' ? circleStyle : radiusStyle(borderRadius);
  const boxStyle: StyleProp<ViewStyle> = [
    style,
    height !== undefined && { height },
    widthStyle(width),
    color !== undefined && { backgroundColor: color },
    insetStyle(padding),
    borderStyle(border),
    radius,
    shadowStyle(boxShadow),
  ];
  const content = (
    <>
      {image !== undefined && <BoxImage source={image} radius={radius} />}
      {children}
    </>
  );

  if (!onTap) {
    return (
      <View {...view} style={boxStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" {...view} onPress={onTap} disabled={disabled} style={boxStyle}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// FilledBox: the filled, rounded (or round) box under nearly every card, tile and round button.
import type { ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

type Props = {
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
  /** What the box holds (same as `children`). */
  child?: ReactNode;
  /** What the box holds. */
  children?: ReactNode;
  /** Called on a tap anywhere on the box; without it the box takes no taps of its own. */
  onTap?: () => void;
  /** What a screen reader says for a tappable box. */
  accessibilityLabel?: string;
  /** Role of a tappable box for screen readers. */
  accessibilityRole?: AccessibilityRole;
  /** 'box-none' lets taps on the box itself fall through to what lies beneath; only its content takes them. */
  pointerEvents?: 'auto' | 'box-none';
  /** Outer layout only (margin, alignment of the content, flex); the decoration comes from the props above. */
  style?: StyleProp<ViewStyle>;
  /** Test handle. */
  testID?: string;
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
  child,
  children,
  onTap,
  accessibilityLabel,
  accessibilityRole = 'button',
  pointerEvents,
  style,
  testID,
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
      {child}
      {children}
    </>
  );

  if (!onTap) {
    return (
      <View style={boxStyle} pointerEvents={pointerEvents} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      style={boxStyle}
      pointerEvents={pointerEvents}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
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

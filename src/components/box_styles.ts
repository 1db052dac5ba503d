// The style pieces of the app's boxes and buttons (FilledBox, CustomButton, CustomTextField): a
// radius, an inset, a border and a width, each from the props those components take.
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

/** A line around a box. */
export type Border = { width: number; color: string };

/** One shadow cast by a box; offsets in logical pixels, x to the right and y down. */
export type BoxShadow = { color: string; offset: { x: number; y: number }; blur: number; spread?: number };

/** The same radius on every corner, or one per corner (missing corners stay square). */
export type CornerRadii =
  | number
  | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/** The same inset on every side, or one per side (missing sides are zero). */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** A fixed size, or '100%' for the full width the surrounding layout gives. */
export type BoxWidth = number | '100%';

// The radii and the inset the app's boxes use most, made once as the app loads. In the browser a
// made style is a set of classes; a style object built on each render is written into every box's
// element property by property as it is drawn (a radius is four properties, an inset four more).
const made = StyleSheet.create({
  r8: { borderRadius: 8 },
  r10: { borderRadius: 10 },
  r12: { borderRadius: 12 },
  r16: { borderRadius: 16 },
  r20: { borderRadius: 20 },
  r30: { borderRadius: 30 },
  // Large enough to round any box into a circle on every platform without knowing its size.
  circle: { borderRadius: 9999 },
  noInset: { padding: 0 },
});
const madeRadii: Partial<Record<number, ViewStyle>> = {
  8: made.r8,
  10: made.r10,
  12: made.r12,
  16: made.r16,
  20: made.r20,
  30: made.r30,
};

/** The corner rounding that makes a box of any size a circle. */
export const circleStyle: ViewStyle = made.circle;

export function radiusStyle(radius: CornerRadii): ViewStyle {
  if (typeof radius === 'number') return madeRadii[radius] ?? { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/** Padding style of an inset, usable on views and texts alike. */
export type PaddingStyle = Pick<ViewStyle, 'padding' | 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;

export function insetStyle(insets: Insets): PaddingStyle {
  if (insets === 0) return made.noInset;
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

export function borderStyle(border: Border | undefined): ViewStyle {
  return border ? { borderWidth: border.width, borderColor: border.color } : {};
}

export function widthStyle(width: BoxWidth | undefined): ViewStyle {
  if (width === undefined) return {};
  return width === '100%' ? { width: '100%' as DimensionValue, alignSelf: 'stretch' } : { width };
}

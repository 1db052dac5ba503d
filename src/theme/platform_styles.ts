// Styles that differ by platform, and the style properties only the browser has: react-native-web
// hands those to CSS as they are, but React Native's style types do not name them (or not with these
// values), so this is the one place that steps outside those types.
//
// In the browser a text input gets the browser's focus outline, which would draw a second one round
// the field's own, and its caret colour from CSS; on iOS and Android it has no outline and takes its
// caret colour from `cursorColor`. In the browser a box that hides its overflow can still be
// scrolled, by a focused control or anything brought into view beneath its edge; one that clips
// cannot be scrolled at all. Where the system forces its own colours, a filled button keeps its
// shape by an edge that is otherwise transparent.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

const web = Platform.OS === 'web';

/** No focus outline of the browser's own, for a control that takes the focus and draws its own look. */
const noFocusOutline = { outlineStyle: 'none' } as unknown as ViewStyle;

/** What a text input adds to its style on this platform, the caret in `caretColor`; nothing outside the browser. */
export function textInputStyle(caretColor?: string): TextStyle | undefined {
  if (!web) return undefined;
  return { ...noFocusOutline, ...(caretColor !== undefined && { caretColor }) } as TextStyle;
}

/** No sideways swipe past the box's edge reaches the browser's own back and forward gestures. */
export const noSidewaysOverscroll: ViewStyle = web ? ({ overscrollBehaviorX: 'none' } as unknown as ViewStyle) : {};

/** The overflow of a box that only clips what it holds, and can never be scrolled. */
export const clipOverflow: ViewStyle['overflow'] = web ? ('clip' as ViewStyle['overflow']) : 'hidden';

/**
 * What a filled box without a border adds so it keeps its shape where the system forces its own
 * colours (Windows high contrast): there a transparent outline takes the text colour, so a filled
 * box keeps its shape once its fill is gone. No system does so outside the browser.
 */
export const forcedColorsEdge: ViewStyle = web
  ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: 'transparent', outlineOffset: -2 }
  : {};

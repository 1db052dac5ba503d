// Style properties only the browser has: react-native-web hands them to CSS as they are, but React
// Native's style types do not name them (or not with these values). The one place that steps
// outside those types.
import type { TextStyle, ViewStyle } from 'react-native';

/** No focus outline of the browser's own, for a control that takes the focus and draws its own look. */
const noFocusOutline = { outlineStyle: 'none' } as unknown as ViewStyle;

/** A text input in the browser: no focus outline (its field draws the focused look), the caret in `caretColor`. */
export function webInputStyle(caretColor?: string): TextStyle {
  return { ...noFocusOutline, ...(caretColor !== undefined && { caretColor }) } as TextStyle;
}

/** No sideways swipe past the box's edge reaches the browser's own back and forward gestures. */
export const noSidewaysOverscroll = { overscrollBehaviorX: 'none' } as unknown as ViewStyle;

/** Overflow clipped, never scrolled: a box that merely hides its overflow can still be scrolled. */
export const clipOverflow = 'clip' as ViewStyle['overflow'];

/**
 * An edge seen only where the system forces its own colours (Windows high contrast): there a
 * transparent outline takes the text colour, so a filled box keeps its shape once its fill is gone.
 */
export const forcedColorsEdge: ViewStyle = { outlineWidth: 2, outlineStyle: 'solid', outlineColor: 'transparent', outlineOffset: -2 };

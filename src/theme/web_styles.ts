// Style properties only the browser has: react-native-web hands them to CSS as they are, but React
// Native's style types do not name them (or not with these values). The one place that steps
// outside those types.
import type { TextStyle, ViewStyle } from 'react-native';

/** No focus outline of the browser's own, for a control that takes the focus and draws its own look. */
export const noFocusOutline = { outlineStyle: 'none' } as unknown as ViewStyle;

/** A text input in the browser: no focus outline (its field draws the focused look), the caret in `caretColor`. */
export function webInputStyle(caretColor?: string): TextStyle {
  return { ...noFocusOutline, ...(caretColor !== undefined && { caretColor }) } as TextStyle;
}

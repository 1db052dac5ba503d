// On iOS and Android a text input has no focus outline of its own and takes its caret colour from
// `cursorColor`, and a box that hides its overflow cannot be scrolled but by its own gestures.
import type { TextStyle, ViewStyle } from 'react-native';

/** Nothing to add outside the browser. */
export function textInputStyle(_caretColor?: string): TextStyle | undefined {
  return undefined;
}

export const clipOverflow: ViewStyle['overflow'] = 'hidden';

/** No system that forces its own colours on a box's fill. */
export const forcedColorsEdge: ViewStyle = {};

// How a palette colour with a stronger value for more contrast is written. In the browser it is a
// CSS variable that falls back to the design's value: the page draws at once in the design's
// palette, and the stylesheet that sets the variables for `prefers-contrast: more`
// (theme/app_css.web.ts) switches it without a new render. On iOS and Android the palette is the
// design's: React Native tells the system's stronger-contrast setting only through a promise
// (AccessibilityInfo), after the styles have been made.
import { Platform } from 'react-native';

/** The CSS variable that holds the colour `name`. */
export function contrastVariable(name: string): string {
  return `--${name}`;
}

/** The colour `name`: in the browser its variable, the design's `value` until the variable is set; elsewhere `value`. */
export function contrastColor(name: string, value: string): string {
  return Platform.OS === 'web' ? `var(${contrastVariable(name)},${value})` : value;
}

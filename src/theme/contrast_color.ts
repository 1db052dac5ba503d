// On iOS and Android the palette is the design's: React Native tells the system's stronger-contrast
// setting only through a promise (AccessibilityInfo), after the styles have been made.

/** The design's value. */
export function contrastColor(_name: string, value: string): string {
  return value;
}

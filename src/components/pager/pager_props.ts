// On iOS and Android a page out of view is hidden from the screen reader; nothing beside the window
// takes the focus from a swipe or a key, so that is all it needs.
import type { ViewStyle } from 'react-native';

/** Nothing more than the shared layout outside the browser. */
export const pagerFrameStyle: ViewStyle = {};

/** The props of a page: hidden from the screen reader, with all it holds, unless it is in view. */
export function pageProps(current: boolean): object {
  if (current) return { importantForAccessibility: 'auto' as const };
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
}

// What a pager's frame and pages carry besides their layout. On iOS and Android a page out of view
// is hidden from the screen reader; nothing beside the window takes the focus from a swipe or a key,
// so that is all it needs. In the browser it is inert as well: Tab never moves the focus into a
// control beside the window (which would scroll the pager's frame under the page in view), nothing
// hidden can be focused, and no sideways swipe on the pager reaches the browser's own back and
// forward gestures.
import { Platform, type ViewProps, type ViewStyle } from 'react-native';

import { noSidewaysOverscroll } from '../../theme/platform_styles';

/** The frame's own style on this platform. */
export const pagerFrameStyle: ViewStyle = noSidewaysOverscroll;

/** The props that keep a page out of the way while it is out of view. */
export type PageProps = Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden' | 'aria-hidden'> & {
  /** The browser's `inert`, which react-native-web hands to the element. */
  inert?: boolean;
};

/** The props of a page: hidden from the screen reader (and in the browser inert), with all it holds, unless it is in view. */
export function pageProps(current: boolean): PageProps {
  if (current) return { importantForAccessibility: 'auto' };
  return Platform.OS === 'web'
    ? { 'aria-hidden': true, inert: true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

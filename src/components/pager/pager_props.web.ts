// In the browser a page out of view is inert as well as hidden from the screen reader: Tab never
// moves the focus into a control beside the window (which would scroll the pager's frame under the
// page in view), and nothing hidden can be focused.
import { noSidewaysOverscroll } from '../../theme/web_styles';

/** No sideways swipe on the pager reaches the browser's own back and forward gestures. */
export const pagerFrameStyle = noSidewaysOverscroll;

/** The props of a page: hidden and inert unless it is in view. */
export function pageProps(current: boolean): object {
  if (current) return { importantForAccessibility: 'auto' as const };
  return { 'aria-hidden': true as const, inert: true };
}

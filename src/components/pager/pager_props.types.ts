// What a pager's frame and pages carry besides their layout, on both platforms (pager_props.ts,
// pager_props.web.ts).
import type { ViewStyle } from 'react-native';

import type { Implements } from '../../types/platform';

export type PagerPropsModule = {
  /** The frame's own style on this platform. */
  pagerFrameStyle: ViewStyle;
  /** The props of a page: one out of view stays out of the screen reader's (and keyboard's) way. */
  pageProps: (current: boolean) => object;
};

/** This platform's pager props, held to them (see types/platform.ts). */
export type PlatformPagerProps = Implements<PagerPropsModule, typeof import('./pager_props')>;

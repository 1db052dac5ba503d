// Styles that differ by platform (platform_styles.ts, platform_styles.web.ts).
import type { TextStyle, ViewStyle } from 'react-native';

import type { Implements } from '../types/platform';

export type PlatformStylesModule = {
  /** What a text input adds to its style on this platform, the caret in `caretColor`; nothing if undefined. */
  textInputStyle: (caretColor?: string) => TextStyle | undefined;
  /** The overflow of a box that only clips what it holds, and can never be scrolled. */
  clipOverflow: ViewStyle['overflow'];
  /** What a filled box without a border adds so it keeps its shape where the system forces its own colours. */
  forcedColorsEdge: ViewStyle;
};

/** This platform's styles, held to them (see types/platform.ts). */
export type PlatformStylesOf = Implements<PlatformStylesModule, typeof import('./platform_styles')>;

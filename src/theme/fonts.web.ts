// In the browser the Poppins families are @font-face rules of the page itself (WOFF2 subsets made
// at build time by scripts/web_start/build_web_extras.mjs), each followed by a local fallback face whose
// metrics are adjusted to Poppins: text draws at once and does not move when Poppins arrives.
import type { TextStyle } from 'react-native';

import { poppins as poppinsFamilyFor } from './font_families';
import type { Fonts } from './fonts.types';

/** The family of a weight, then its metric-matched fallback (the dev server has neither: sans-serif). */
export function poppins(weight?: TextStyle['fontWeight']): string {
  const family = poppinsFamilyFor(weight);
  return `${family}, ${family}_fallback, sans-serif`;
}

/** Nothing for expo-font to load on the web. */
export const appFonts: Fonts['appFonts'] = {};

({ poppins, appFonts }) satisfies Fonts;

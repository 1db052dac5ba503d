// Poppins is the only text face. Each weight is its own family (its own file), so a text's weight
// picks the family. On iOS and Android the files come from @expo-google-fonts/poppins; the web
// build declares the same families as WOFF2 subsets (fonts.web.ts, scripts/web_start/build_web_extras.mjs).
// One import per weight, so the apps carry only the weights they draw with.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { poppinsFamily, poppins as familyFor } from './font_families';
import type { Fonts } from './fonts.types';

/** The font family to draw a text of `weight` in. */
export const poppins: Fonts['poppins'] = familyFor;

/** The fonts the app draws with, loaded before its first screen: every Poppins weight it uses. */
export const appFonts: Fonts['appFonts'] = {
  [poppinsFamily[300]]: Poppins_300Light,
  [poppinsFamily[400]]: Poppins_400Regular,
  [poppinsFamily[500]]: Poppins_500Medium,
  [poppinsFamily[600]]: Poppins_600SemiBold,
  [poppinsFamily[700]]: Poppins_700Bold,
};

({ poppins, appFonts }) satisfies Fonts;

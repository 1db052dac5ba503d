// Poppins is the only text face. Each weight is its own family (its own file), so a text's weight
// picks the family. On iOS and Android the files come from @expo-google-fonts/poppins; the web
// build declares the same families as WOFF2 subsets (fonts.web.ts, scripts/build_web_extras.mjs).
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';

import { poppinsFamily } from './font_families';

export { fontFamily, poppins } from './font_families';

/** The fonts the app draws with, loaded before its first screen: every Poppins weight it uses. */
export const appFonts = {
  [poppinsFamily[300]]: Poppins_300Light,
  [poppinsFamily[400]]: Poppins_400Regular,
  [poppinsFamily[500]]: Poppins_500Medium,
  [poppinsFamily[600]]: Poppins_600SemiBold,
  [poppinsFamily[700]]: Poppins_700Bold,
};

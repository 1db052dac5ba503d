// Poppins is the only text face. Each weight ships as its own file, so a text's weight picks the file.
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { TextStyle } from 'react-native';

export const fontFamily = 'Poppins';

const byWeight = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const;

type Weight = keyof typeof byWeight;

/** The fonts the first screen draws with: every Poppins weight and the iOS-style glyphs. */
export const appFonts = {
  [byWeight[300]]: Poppins_300Light,
  [byWeight[400]]: Poppins_400Regular,
  [byWeight[500]]: Poppins_500Medium,
  [byWeight[600]]: Poppins_600SemiBold,
  [byWeight[700]]: Poppins_700Bold,
  ...Ionicons.font,
};

/**
 * The Material glyph fonts, fetched once the first screen is up: the community set alone is over
 * a megabyte, and the splash draws none of them.
 */
export const laterFonts = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

/** The Poppins file for a CSS-style weight; weights between files round to the nearest one. */
export function poppins(weight: TextStyle['fontWeight'] = '400'): string {
  const named: Record<string, number> = { normal: 400, bold: 700 };
  const raw = typeof weight === 'number' ? weight : (named[weight] ?? Number(weight));
  const n = Number.isFinite(raw) ? raw : 400;
  const nearest = (Object.keys(byWeight).map(Number) as Weight[]).reduce((best, w) =>
    Math.abs(w - n) < Math.abs(best - n) ? w : best,
  );
  return byWeight[nearest];
}

// The Poppins family of each weight, shared by the native font loader, the web build's @font-face
// rules (scripts/web_start/build_web_extras.mjs reads this table) and every text style.
import type { TextStyle } from 'react-native';

/** One family per weight the app uses; the web build makes one WOFF2 file for each. */
export const poppinsFamily = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const;

type Weight = keyof typeof poppinsFamily;

/** The Poppins family for a CSS-style weight; weights between files round to the nearest one. */
export function poppins(weight: TextStyle['fontWeight'] = '400'): string {
  const named: Record<string, number> = { normal: 400, bold: 700 };
  const raw = typeof weight === 'number' ? weight : (named[weight] ?? Number(weight));
  const n = Number.isFinite(raw) ? raw : 400;
  const nearest = (Object.keys(poppinsFamily).map(Number) as Weight[]).reduce((best, w) =>
    Math.abs(w - n) < Math.abs(best - n) ? w : best,
  );
  return poppinsFamily[nearest];
}

// The Poppins family of each weight, shared by the native font loader, the web build's @font-face
// rules (scripts/web_start/build_web_extras.mjs reads font_families.json too) and every text style.
import type { TextStyle } from 'react-native';

import families from './font_families.json';

/** One family per weight the app uses; the web build makes one WOFF2 file for each. */
export const poppinsFamily = families;

type Weight = keyof typeof poppinsFamily;

const weights = Object.keys(poppinsFamily).map(Number);

/** The Poppins family for a CSS-style weight; weights between files round to the nearest one. */
export function poppins(weight: TextStyle['fontWeight'] = '400'): string {
  const named: Record<string, number> = { normal: 400, bold: 700 };
  const raw = typeof weight === 'number' ? weight : (named[weight] ?? Number(weight));
  const n = Number.isFinite(raw) ? raw : 400;
  const nearest = weights.reduce((best, w) => (Math.abs(w - n) < Math.abs(best - n) ? w : best));
  return poppinsFamily[String(nearest) as Weight];
}

/*
 * Holds the shipped theme to its sources: the stored scheme must equal the one generated from the
 * seed, and both themes must name Poppins families. The contrast part works from hex strings
 * alone, turning each colour into a luminance and each pair into a ratio.
 */
import brand from './brand_colors.json';
import { AppColors, moreContrast, seedColor } from './colors';
import { schemeColors } from './scheme_colors';
import { schemeFromSeed } from './seed_scheme';
import { appTheme, navigationTheme } from './theme';

describe('the theme', () => {
  it('ships the scheme the Material 3 rule gives for the brand seed', () => {
    // When the seed changes, paste the received object into scheme_colors.ts.
    expect(schemeColors).toEqual(schemeFromSeed(seedColor));
  });

  it('is light whatever the system mode, and sets every text role in Poppins', () => {
    expect(appTheme.dark).toBe(false);
    // Only the start is matched, since in the browser `poppins` returns a list with fallbacks
    // after the family.
    for (const { fontFamily } of Object.values(appTheme.fonts)) expect(fontFamily).toMatch(/^Poppins_/);
    for (const { fontFamily } of Object.values(navigationTheme.fonts)) expect(fontFamily).toMatch(/^Poppins_/);
  });
});

describe('the stronger palette for more contrast', () => {
  const luminance = (hex: string) => {
    // Needs the `#RRGGBB` form: the slices skip the `#`, and a shorter string gives NaN.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: string, b: string) => {
    // Lighter first, so argument order does not matter: white and black give 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // The surfaces its colours are drawn on: cards, the page, the sheets and the app bar.
  const surfaces = [AppColors.white, brand.background, schemeColors.surface, schemeColors.surfaceContainerHigh];

  it.each([
    ['grey', 4.5],
    ['red', 4.5],
    ['materialGrey', 3],
    ['fieldEdge', 3],
  ] as const)('draws %s at %s : 1 or more on every surface', (name, least) => {
    for (const surface of surfaces) expect(ratio(moreContrast[name], surface)).toBeGreaterThanOrEqual(least);
  });
});

/*
 * Holds the shipped colours to the scheme computed from the seed, and the theme to light mode and
 * Poppins.
 */
import { seedColor } from './colors';
import { schemeColors } from './scheme_colors';
import { schemeFromSeed } from './seed_scheme';
import { appTheme } from './theme';

describe('the theme', () => {
  it('ships the scheme the Material 3 rule gives for the brand seed', () => {
    // When the seed changes, paste the received object into scheme_colors.ts.
    expect(schemeColors).toEqual(schemeFromSeed(seedColor));
  });

  it('is light whatever the system mode, and sets every text variant in Poppins', () => {
    expect(appTheme.dark).toBe(false);
    // An entry that is no object, or has no fontFamily, becomes an empty array that flatMap drops,
    // leaving just the family names.
    const families = Object.values(appTheme.fonts).flatMap((font) =>
      typeof font === 'object' && font && 'fontFamily' in font ? [font.fontFamily] : [],
    );
    expect(families.length).toBeGreaterThan(10);
    for (const family of families) expect(family).toMatch(/^Poppins_/);
  });
});

/*
 * Compares the shipped colours with those computed from the seed, then checks the app's and the
 * navigator's themes.
 */
import { seedColor } from './colors';
import { schemeColors } from './scheme_colors';
import { schemeFromSeed } from './seed_scheme';
import { appTheme, navigationTheme } from './theme';

describe('the theme', () => {
  // The comparison takes schemeColors itself, because appTheme lays the brand's colours over the
  // primary roles and would differ from the seed's result.
  it('ships the scheme the Material 3 rule gives for the brand seed', () => {
    // When the seed changes, paste the received object into scheme_colors.ts.
    expect(schemeColors).toEqual(schemeFromSeed(seedColor));
  });

  it('is light whatever the system mode, and sets every text role in Poppins', () => {
    expect(appTheme.dark).toBe(false);
    for (const { fontFamily } of Object.values(appTheme.fonts)) expect(fontFamily).toMatch(/^Poppins_/);
    for (const { fontFamily } of Object.values(navigationTheme.fonts)) expect(fontFamily).toMatch(/^Poppins_/);
  });
});

import { AppColors, seedColor } from './colors';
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
    for (const { fontFamily } of Object.values(appTheme.fonts)) expect(fontFamily).toMatch(/^Poppins_/);
    for (const { fontFamily } of Object.values(navigationTheme.fonts)) expect(fontFamily).toMatch(/^Poppins_/);
  });
});

describe('the colour roles', () => {
  it('carry the brand primary, while the roles the screens show stay the seed scheme\'s', () => {
    expect(appTheme.colors).toMatchObject({ primary: AppColors.primary, onPrimary: AppColors.white, onPrimaryContainer: AppColors.primary });
    const { primary: _p, onPrimary: _o, primaryContainer: _c, onPrimaryContainer: _oc, inversePrimary: _i, ...shown } = schemeColors;
    const { surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest, ...roles } = shown;
    expect(appTheme.colors).toMatchObject(roles);
    expect(appTheme.colors.elevation).toMatchObject({ level1: surfaceContainerLow, level2: surfaceContainer, level3: surfaceContainerHigh, level5: surfaceContainerHighest });
    // The navigator's pages and bars sit on the scheme's surfaces, its text in the scheme's ink.
    expect(navigationTheme.colors).toMatchObject({ background: schemeColors.background, card: surfaceContainer, text: schemeColors.onSurface });
  });
});

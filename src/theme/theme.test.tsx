import { Button, RadioButton } from 'react-native-paper';

import { AppColors, seedColor } from './colors';
import { schemeColors } from './scheme_colors';
import { schemeFromSeed } from './seed_scheme';
import { appTheme } from './theme';
import { render, screen } from '../test/test-utils';

describe('the theme', () => {
  it('ships the scheme the Material 3 rule gives for the brand seed', () => {
    // When the seed changes, paste the received object into scheme_colors.ts.
    expect(schemeColors).toEqual(schemeFromSeed(seedColor));
  });

  it('is light whatever the system mode, and sets every text variant in Poppins', () => {
    expect(appTheme.dark).toBe(false);
    const families = Object.values(appTheme.fonts).flatMap((font) =>
      typeof font === 'object' && font && 'fontFamily' in font ? [font.fontFamily] : [],
    );
    expect(families.length).toBeGreaterThan(10);
    for (const family of families) expect(family).toMatch(/^Poppins_/);
  });
});

describe('a UI-kit control added to the app', () => {
  it('paints with the brand primary, while the roles the screens show stay the seed scheme\'s', () => {
    expect(appTheme.colors).toMatchObject({ primary: AppColors.primary, onPrimary: AppColors.white, onPrimaryContainer: AppColors.primary });
    const { primary: _p, onPrimary: _o, primaryContainer: _c, onPrimaryContainer: _oc, inversePrimary: _i, ...shown } = schemeColors;
    const { surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest, ...roles } = shown;
    expect(appTheme.colors).toMatchObject(roles);
    expect(appTheme.colors.elevation).toMatchObject({ level1: surfaceContainerLow, level2: surfaceContainer, level3: surfaceContainerHigh, level5: surfaceContainerHighest });
  });

  it.each`
    control                     | ui
    ${'a contained Button'}     | ${<Button mode="contained" onPress={() => {}} testID="control">Pay</Button>}
    ${'a checked RadioButton'}  | ${<RadioButton.Android value="card" status="checked" onPress={() => {}} testID="control" />}
  `('draws $control in the brand near-black, not the seed\'s teal', ({ ui }) => {
    render(ui);
    const painted = JSON.stringify(screen.toJSON());
    expect(painted).toContain(AppColors.primary);
    expect(painted).not.toContain(schemeColors.primary);
  });
});

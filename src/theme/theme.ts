// The one theme of the app: the Material 3 light scheme generated from the brand seed, with the
// brand's primary colour in the roles a UI-kit control paints with, in Poppins, and the brand's
// fixed palette beside it; handed to both Paper and the navigator. There is no dark variant on
// purpose. Static styles read `appTheme` or `AppColors`; a component that needs the theme while
// it draws reads `useAppTheme()`.
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, configureFonts, useTheme, type MD3Theme } from 'react-native-paper';

import { AppColors, primarySwatch } from './colors';
import { poppins } from './fonts';
import { schemeColors } from './scheme_colors';
import type { SchemeColors } from './seed_scheme';

function paperColors(c: SchemeColors): MD3Theme['colors'] {
  const { surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest, ...roles } = c;
  return {
    ...MD3LightTheme.colors,
    ...roles,
    elevation: {
      level0: 'transparent',
      level1: surfaceContainerLow,
      level2: surfaceContainer,
      level3: surfaceContainerHigh,
      level4: surfaceContainerHigh,
      level5: surfaceContainerHighest,
    },
  };
}

const fonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: poppins(font.fontWeight), fontWeight: 'normal' as const },
    ]),
  ),
});

/**
 * The brand's colours in the roles Paper's controls paint with: a Paper button, checkbox, radio
 * button, switch or focused outlined field comes out in the brand's near-black, as the app's own
 * controls do, instead of the teal the near-black seed gives. The roles the screens show (the
 * surfaces, secondary, the navigation bar's containers) stay the seed scheme's.
 */
const brandRoles = {
  primary: AppColors.primary,
  onPrimary: AppColors.white,
  primaryContainer: primarySwatch[100],
  onPrimaryContainer: AppColors.primary,
  inversePrimary: primarySwatch[100],
} satisfies Partial<MD3Theme['colors']>;

/** Paper's theme with the app's fixed palette beside the scheme. */
export type AppTheme = MD3Theme & { brand: typeof AppColors };

export const appTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  colors: { ...paperColors(schemeColors), ...brandRoles },
  fonts,
  brand: AppColors,
};

/** The app's theme, for a component that reads it while it draws. */
export const useAppTheme = () => useTheme<AppTheme>();

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme, materialLight: appTheme });

export const navigationTheme: NavigationTheme = {
  ...LightTheme,
  colors: { ...LightTheme.colors, background: appTheme.colors.background },
  fonts: {
    regular: { fontFamily: poppins('400'), fontWeight: 'normal' },
    medium: { fontFamily: poppins('500'), fontWeight: 'normal' },
    bold: { fontFamily: poppins('700'), fontWeight: 'normal' },
    heavy: { fontFamily: poppins('700'), fontWeight: 'normal' },
  },
};

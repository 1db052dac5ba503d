// The one theme of the app: a Material 3 light scheme generated from the brand seed, in Poppins,
// handed to both Paper and the navigator. There is no dark variant on purpose.
import {
  DynamicScheme,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { AppColors, seedColor } from './colors';
import { poppins } from './fonts';

function colorsFromSeed(seed: number): MD3Theme['colors'] {
  const scheme: DynamicScheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const c = (color: keyof typeof MaterialDynamicColors) =>
    hexFromArgb((MaterialDynamicColors[color] as typeof MaterialDynamicColors.primary).getArgb(scheme));
  return {
    ...MD3LightTheme.colors,
    primary: c('primary'),
    onPrimary: c('onPrimary'),
    primaryContainer: c('primaryContainer'),
    onPrimaryContainer: c('onPrimaryContainer'),
    secondary: c('secondary'),
    onSecondary: c('onSecondary'),
    secondaryContainer: c('secondaryContainer'),
    onSecondaryContainer: c('onSecondaryContainer'),
    tertiary: c('tertiary'),
    onTertiary: c('onTertiary'),
    tertiaryContainer: c('tertiaryContainer'),
    onTertiaryContainer: c('onTertiaryContainer'),
    error: c('error'),
    onError: c('onError'),
    errorContainer: c('errorContainer'),
    onErrorContainer: c('onErrorContainer'),
    background: c('background'),
    onBackground: c('onBackground'),
    surface: c('surface'),
    onSurface: c('onSurface'),
    surfaceVariant: c('surfaceVariant'),
    onSurfaceVariant: c('onSurfaceVariant'),
    outline: c('outline'),
    outlineVariant: c('outlineVariant'),
    shadow: c('shadow'),
    scrim: c('scrim'),
    inverseSurface: c('inverseSurface'),
    inverseOnSurface: c('inverseOnSurface'),
    inversePrimary: c('inversePrimary'),
    elevation: {
      level0: 'transparent',
      level1: c('surfaceContainerLow'),
      level2: c('surfaceContainer'),
      level3: c('surfaceContainerHigh'),
      level4: c('surfaceContainerHigh'),
      level5: c('surfaceContainerHighest'),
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

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: colorsFromSeed(seedColor),
  fonts,
};

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme, materialLight: appTheme });

export const navigationTheme: NavigationTheme = {
  ...LightTheme,
  colors: { ...LightTheme.colors, background: appTheme.colors.background, primary: AppColors.primary },
  fonts: {
    regular: { fontFamily: poppins('400'), fontWeight: 'normal' },
    medium: { fontFamily: poppins('500'), fontWeight: 'normal' },
    bold: { fontFamily: poppins('700'), fontWeight: 'normal' },
    heavy: { fontFamily: poppins('700'), fontWeight: 'normal' },
  },
};

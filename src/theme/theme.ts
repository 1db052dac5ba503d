// The one theme of the app: the Material 3 light scheme generated from the brand seed, in Poppins,
// handed to both Paper and the navigator. There is no dark variant on purpose.
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { AppColors } from './colors';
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

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: paperColors(schemeColors),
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

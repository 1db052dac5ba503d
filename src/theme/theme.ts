// The one theme of the app: the Material 3 light scheme generated from the brand seed, with the
// brand's primary colour in the primary roles, the Material 3 type scale in Poppins, and the
// brand's fixed palette beside it; the navigator gets its colours from the same scheme. There is no
// dark variant on purpose. Static styles read `appTheme` or `AppColors`; a component that needs
// the theme while it draws reads `useAppTheme()`.
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { AppColors, primarySwatch } from './colors';
import { poppins } from './fonts';
import { schemeColors } from './scheme_colors';
import type { SchemeColors } from './seed_scheme';

/** Tonal surfaces by height: the further a surface sits above the page, the stronger its tint. */
type Elevation = Record<'level0' | 'level1' | 'level2' | 'level3' | 'level4' | 'level5', string>;

function themeColors(c: SchemeColors) {
  const { surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest, ...roles } = c;
  const elevation: Elevation = {
    level0: 'transparent',
    level1: surfaceContainerLow,
    level2: surfaceContainer,
    level3: surfaceContainerHigh,
    level4: surfaceContainerHigh,
    level5: surfaceContainerHighest,
  };
  return { ...roles, elevation };
}

/**
 * The brand's near-black in the primary roles, as the app's own controls draw it, instead of the
 * teal the near-black seed gives. The roles the screens show (the surfaces, secondary, the
 * navigation bar's containers) stay the seed scheme's.
 */
const brandRoles = {
  primary: AppColors.primary,
  onPrimary: AppColors.white,
  primaryContainer: primarySwatch[100],
  onPrimaryContainer: AppColors.primary,
  inversePrimary: primarySwatch[100],
} satisfies Partial<SchemeColors>;

type TypeRole = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>>;

/** One role of the Material 3 type scale, in the Poppins face of its weight. */
const role = (weight: '400' | '500', fontSize: number, lineHeight: number, letterSpacing: number): TypeRole => ({
  fontFamily: poppins(weight),
  fontSize,
  lineHeight,
  letterSpacing,
});

/** The Material 3 type scale (sizes, line heights and tracking in logical pixels). */
const fonts = {
  displayLarge: role('400', 57, 64, 0),
  displayMedium: role('400', 45, 52, 0),
  displaySmall: role('400', 36, 44, 0),
  headlineLarge: role('400', 32, 40, 0),
  headlineMedium: role('400', 28, 36, 0),
  headlineSmall: role('400', 24, 32, 0),
  titleLarge: role('400', 22, 28, 0),
  titleMedium: role('500', 16, 24, 0.15),
  titleSmall: role('500', 14, 20, 0.1),
  labelLarge: role('500', 14, 20, 0.1),
  labelMedium: role('500', 12, 16, 0.5),
  labelSmall: role('500', 11, 16, 0.5),
  bodyLarge: role('400', 16, 24, 0.15),
  bodyMedium: role('400', 14, 20, 0.25),
  bodySmall: role('400', 12, 16, 0.4),
};

export const appTheme = {
  dark: false,
  colors: { ...themeColors(schemeColors), ...brandRoles },
  fonts,
  brand: AppColors,
};

export type AppTheme = typeof appTheme;

const ThemeContext = createContext<AppTheme>(appTheme);

/** The app's theme, for a component that reads it while it draws. */
export const useAppTheme = () => useContext(ThemeContext);

export const navigationTheme: NavigationTheme = {
  dark: false,
  colors: {
    primary: appTheme.colors.primary,
    background: appTheme.colors.background,
    card: appTheme.colors.elevation.level2,
    text: appTheme.colors.onSurface,
    border: appTheme.colors.outline,
    notification: appTheme.colors.error,
  },
  fonts: {
    ...NavigationDefaultTheme.fonts,
    regular: { fontFamily: poppins('400'), fontWeight: 'normal' },
    medium: { fontFamily: poppins('500'), fontWeight: 'normal' },
    bold: { fontFamily: poppins('700'), fontWeight: 'normal' },
    heavy: { fontFamily: poppins('700'), fontWeight: 'normal' },
  },
};

// The one theme of the app: the Material 3 light scheme generated from the brand seed, with the
// brand's primary colour in the primary roles, and the type roles the app sets in Poppins; the
// navigator gets its colours from the same scheme. There is no dark variant on purpose. Styles read
// `appTheme` for the scheme's roles and `AppColors` for the brand's fixed palette.
import type { Theme as NavigationTheme } from '@react-navigation/native';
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

/** The Material 3 type roles the app sets (sizes and line heights in logical pixels), in Poppins. */
const fonts = {
  titleLarge: { fontFamily: poppins('400'), fontSize: 22, lineHeight: 28, letterSpacing: 0 },
} satisfies Record<string, TextStyle>;

export const appTheme = {
  dark: false,
  colors: { ...themeColors(schemeColors), ...brandRoles },
  fonts,
};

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
    regular: { fontFamily: poppins('400'), fontWeight: 'normal' },
    medium: { fontFamily: poppins('500'), fontWeight: 'normal' },
    bold: { fontFamily: poppins('700'), fontWeight: 'normal' },
    heavy: { fontFamily: poppins('700'), fontWeight: 'normal' },
  },
};

// The app's fixed palette. Screens take their colours from here or from the theme, never as literals.
// The two brand colours are in brand_colors.json, which the app config and the web build read too
// (the launch screen, the icons' background, the page painted ahead).
import brand from './brand_colors.json';
import { contrastColor } from './contrast_color';

/**
 * The stronger values the light colours take where the system asks for more contrast: text at
 * 4.5 : 1 or more, and edges at 3 : 1 or more, on the white and grey surfaces of the app.
 */
export const moreContrast = {
  grey: '#616161',
  red: '#C4002B',
  materialGrey: '#757575',
  fieldEdge: '#757575',
} as const;

export const AppColors = {
  /** Near-black brand colour: main buttons, headings, glyphs, links, focused outlines, selected states. */
  primary: brand.primary,
  /** Page background and the fill of the sign-in fields. */
  background: brand.background,
  /** Secondary text. */
  grey: contrastColor('grey', '#959595'),
  /** Dark body text. */
  dark: '#101010',
  /** Light outline and card shadow. */
  outline: '#E0E0E0',
  /** Favourite heart, EMI figures, "INCLUDED", delete actions. */
  red: contrastColor('red', '#F9113B'),
  /** Material palette grey 500: outlined back button border, text cursor. */
  materialGrey: contrastColor('materialGrey', '#9E9E9E'),
  /** The edge of a field filled like the page: none in the design, drawn for more contrast. */
  fieldEdge: contrastColor('fieldEdge', 'transparent'),
  /** Prices on the favourites and booking cards. */
  priceNavy: '#0E2936',
  /** The help centre's phone glyph. */
  callOrange: '#F09F33',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** The brand colour at a fifth: the service tiles of the Buy Car tab and the checkout's steps. */
  primaryTint: 'rgba(46, 46, 46, 0.2)',
  /** The secondary grey at a fifth: the EMI boxes of the car page and the checkout. */
  greyTint: 'rgba(149, 149, 149, 0.2)',
  /** The dark text colour at half: an unset favourite's heart. */
  darkHalf: 'rgba(16, 16, 16, 0.5)',
  /** The dark text colour at 70 %: behind the address step's map while it comes. */
  darkPanel: 'rgba(16, 16, 16, 0.7)',
  /** The dimmed page under a sheet or dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

/**
 * The primary colour as a swatch. Only the main value is used by screens; the shades are kept as
 * the brand defines them (50 and 100 are tints, the rest white).
 */
export const primarySwatch = {
  main: AppColors.primary,
  50: '#7C7C7C',
  100: '#E8E8E8',
  200: '#FFFFFF',
  300: '#FFFFFF',
  400: '#FFFFFF',
  500: '#FFFFFF',
  600: '#FFFFFF',
  700: '#FFFFFF',
  800: '#FFFFFF',
  900: '#FFFFFF',
} as const;

/** The seed the Material 3 colour scheme is generated from. */
export const seedColor = 0xff2e2e2e;

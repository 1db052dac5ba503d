// The maps' colours, beside the app's palette (colors.ts) in a module of their own, so they come
// with the maps' code and not with every first screen.

/** The maps' palette, in the map services' own colours so the app's maps match the ones people know. */
export const MapColors = {
  /** The offline map's land and its grid. */
  land: '#E8E4DA',
  grid: '#D5D0C4',
  /** The pin the app's own maps draw. */
  pin: '#EA4335',
  /** The sample route line. */
  line: '#000000',
  /** The zoom buttons and the info window: white boxes with a soft shadow. */
  control: '#FFFFFF',
  controlShadow: 'rgba(0, 0, 0, 0.3)',
  /** The line between the zoom buttons, and the plus and minus. */
  divider: '#E6E6E6',
  mark: '#666666',
  /** A zoom button that can go no further, and an info window's close mark. */
  disabledMark: '#BBBBBB',
  closeMark: '#757575',
  /** The map credit under the zoom buttons. */
  credit: 'rgba(255, 255, 255, 0.85)',
  creditText: '#333333',
  /** An info window's title. */
  title: '#202124',
} as const;

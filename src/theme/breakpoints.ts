// Window-width breakpoints. Below the minimum width a page is laid out at that width and scaled
// down to fit; from it on, pages are laid out at the window's own width.

type BreakpointName = 'MOBILE' | 'TABLET' | 'DESKTOP';

type Breakpoint = { start: number; name: BreakpointName; behavior: 'resize' | 'autoscale' };

/** In order: the last entry whose start is not above the window width is the active one. */
const breakpoints: readonly Breakpoint[] = [
  { start: 450, name: 'MOBILE', behavior: 'resize' },
  { start: 800, name: 'TABLET', behavior: 'resize' },
  { start: 1000, name: 'TABLET', behavior: 'resize' },
  { start: Number.POSITIVE_INFINITY, name: 'DESKTOP', behavior: 'autoscale' },
];

const minLayoutWidth = 450;

export type ResponsiveLayout = {
  /** Name of the active breakpoint; null below the first one. */
  name: BreakpointName | null;
  /** The window as measured, in logical pixels. */
  screenWidth: number;
  screenHeight: number;
  /** The size pages are laid out at before scaling. */
  layoutWidth: number;
  layoutHeight: number;
  /** Uniform factor the laid-out page is drawn at (1 from the minimum width on). */
  scale: number;
};

export function resolveLayout(screenWidth: number, screenHeight: number): ResponsiveLayout {
  const active = breakpoints.filter((b) => b.start <= screenWidth).at(-1);
  // A window not measured yet (0 wide) is drawn unscaled rather than collapsed to nothing.
  if (active || screenWidth <= 0) {
    return {
      name: active?.name ?? null,
      screenWidth,
      screenHeight,
      layoutWidth: screenWidth,
      layoutHeight: screenHeight,
      scale: 1,
    };
  }
  const scale = screenWidth / minLayoutWidth;
  return {
    name: null,
    screenWidth,
    screenHeight,
    layoutWidth: minLayoutWidth,
    layoutHeight: screenHeight / scale,
    scale,
  };
}

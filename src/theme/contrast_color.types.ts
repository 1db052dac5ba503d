// How a palette colour with a stronger value for more contrast is written on each platform
// (contrast_color.ts, contrast_color.web.ts).
import type { Implements } from '../types/platform';

export type ContrastColorModule = {
  /** The colour `name` of the palette: `value`, or its stronger value where the system asks for more contrast. */
  contrastColor: (name: string, value: string) => string;
};

/** This platform's colour, held to it (see types/platform.ts). */
export type PlatformContrastColor = Implements<ContrastColorModule, typeof import('./contrast_color')>;

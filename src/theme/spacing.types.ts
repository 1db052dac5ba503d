// The spacers as both platforms draw them (spacing.tsx, spacing.web.tsx).
import type { ReactElement } from 'react';

import type { Implements } from '../types/platform';

export type Spacing = {
  /** A vertical gap of `n` logical pixels with no width of its own. */
  kH: (n: number) => ReactElement;
  /** A horizontal gap of `n` logical pixels with no height of its own. */
  kW: (n: number) => ReactElement;
};

/** This platform's spacers, held to it (see types/platform.ts). */
export type PlatformSpacing = Implements<Spacing, typeof import('./spacing')>;

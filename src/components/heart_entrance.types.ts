// How a heart's box comes in, on both platforms (heart_entrance.tsx, heart_entrance.web.tsx).
import type { ComponentType, ReactNode } from 'react';

import type { Implements } from '../types/platform';

export type HeartEntranceProps = {
  /** Whether the box is the red one, which pops, or the outlined one, which zooms in. */
  favorite: boolean;
  children: ReactNode;
};

export type HeartEntranceModule = {
  HeartEntrance: ComponentType<HeartEntranceProps>;
};

/** This platform's entrance, held to it (see types/platform.ts). */
export type PlatformHeartEntrance = Implements<HeartEntranceModule, typeof import('./heart_entrance')>;

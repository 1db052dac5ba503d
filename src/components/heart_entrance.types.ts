// How a heart's box comes in, on both platforms (heart_entrance.tsx, heart_entrance.web.tsx).
import type { ComponentType, ReactNode } from 'react';

export type HeartEntranceProps = {
  /** Whether the box is the red one, which pops, or the outlined one, which zooms in. */
  favorite: boolean;
  children: ReactNode;
};

export type HeartEntranceModule = {
  HeartEntrance: ComponentType<HeartEntranceProps>;
};

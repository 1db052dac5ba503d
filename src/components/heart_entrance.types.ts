// How a heart's box comes in, on both platforms (heart_entrance.tsx, heart_entrance.web.tsx).
// Each twin holds its exports to this module's (`satisfies`), so each pass of the type check holds its own twin to it.
import type { ComponentType, ReactNode } from 'react';


export type HeartEntranceProps = {
  /** Whether the box is the red one, which pops, or the outlined one, which zooms in. */
  favorite: boolean;
  children: ReactNode;
};

export type HeartEntranceModule = {
  HeartEntrance: ComponentType<HeartEntranceProps>;
};

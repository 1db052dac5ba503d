// What a screen that needs the screens' shared code waits for (shared_code.ts, shared_code.web.ts).
import type { Implements } from '../types/platform';

export type SharedCode = {
  /** Resolves once the code the screens share is in; rejects if it could not be loaded (a later call tries again). */
  loadSharedCode: () => Promise<void>;
};

/** This platform's twin, held to it (see types/platform.ts). */
export type PlatformSharedCode = Implements<SharedCode, typeof import('./shared_code')>;

// In the browser the animation and gesture libraries are a chunk of their own (motion_libs.ts),
// fetched once, by the first screen that animates or takes gestures: the tab shell, its tabs and
// the car page need none of them and never wait for them. A page that needs them on its first
// drawing loads them with its code (lazyComponent's `motion`), so it draws at once; a component
// drawn before they are in suspends until they are.
import { use } from 'react';

import { loadOnce } from '../../route_structure/load_once';
import type { Motion, MotionModule } from './motion.types';

/**
 * `loadMotion` and `useMotion` over the given load of the libraries' chunk. A failed load stays the
 * answer of `useMotion` for `failureKept` ms: React draws a suspended component again once its load
 * has settled (a few hundred ms later at most), and then hands the failure to the page's error
 * boundary instead of fetching again and again; a drawing after that ("Try again") loads anew.
 */
export function motionFrom(load: () => Promise<Motion>, failureKept = 1_000): Pick<MotionModule, 'loadMotion' | 'useMotion'> {
  let loaded: Motion | undefined;
  // One try each: the loader of the page that needs them (lazyComponent) tries again on a dropped
  // connection, with its own code. A failed load is not kept: the next call fetches them again.
  const loadMotion = loadOnce(() => load().then((libraries) => (loaded = libraries)), 1);
  // The load the drawings wait for, and when it failed.
  let awaited: Promise<Motion> | undefined;
  let failedAt: number | undefined;
  const useMotion = () => {
    if (loaded) return loaded;
    if (!awaited || (failedAt !== undefined && Date.now() - failedAt > failureKept)) {
      const loading = loadMotion();
      awaited = loading;
      failedAt = undefined;
      loading.catch(() => {
        if (awaited === loading) failedAt = Date.now();
      });
    }
    return use(awaited);
  };
  return { loadMotion, useMotion };
}

/** Fetches the libraries' chunk without running them (motion_chunk.ts); a failed fetch is not kept. */
export const fetchMotion = loadOnce(() => import('./motion_chunk'), 1);

const motion = motionFrom(() => fetchMotion().then((chunk) => chunk.motionLibraries()));

/** Resolves to the libraries once they are in; rejects if they could not be loaded (a later call tries again). */
export const loadMotion = motion.loadMotion;

/** The libraries, in a component's body; it suspends until they are in. */
export const useMotion = motion.useMotion;

loadMotion satisfies MotionModule['loadMotion'];
useMotion satisfies MotionModule['useMotion'];
fetchMotion satisfies MotionModule['fetchMotion'];

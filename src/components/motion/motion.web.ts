// In the browser the animation and gesture libraries are a chunk of their own, fetched once, by the
// first screen that needs them (the tab shell, its tabs and the car page never wait for them). A
// page that needs them on its first drawing loads them with its code (lazyComponent's `motion`);
// a component drawn before they are in suspends until they are.
import { use } from 'react';

import { loadOnce } from '../../route_structure/load_once';
import type { Motion, MotionModule } from './motion.types';

// A failed load stays `useMotion`'s answer for `failureKept` ms: React draws a suspended component
// again once its load has settled, and then hands the failure to the page's error boundary instead
// of fetching again and again; a drawing after that ("Try again") loads anew.
export function motionFrom(load: () => Promise<Motion>, failureKept = 1_000): Pick<MotionModule, 'loadMotion' | 'useMotion'> {
  let loaded: Motion | undefined;
  // One try each: the loader of the page that needs them (lazyComponent) tries again on a dropped connection.
  const loadMotion = loadOnce(() => load().then((libraries) => (loaded = libraries)), 1);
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

export const fetchMotion = loadOnce(() => import('./motion_chunk'), 1);

export const { loadMotion, useMotion } = motionFrom(() => fetchMotion().then((chunk) => chunk.motionLibraries()));

({ loadMotion, useMotion, fetchMotion }) satisfies MotionModule;

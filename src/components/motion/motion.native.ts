// On iOS and Android the libraries are part of the bundle: nothing to wait for.
import * as libraries from './motion_libs';
import type { Motion, MotionModule } from './motion.types';

export function loadMotion(): Promise<Motion> {
  return Promise.resolve(libraries);
}

export function useMotion(): Motion {
  return libraries;
}

/** Nothing to fetch: they are in the bundle. */
export function fetchMotion(): Promise<void> {
  return Promise.resolve();
}

({ loadMotion, useMotion, fetchMotion }) satisfies MotionModule;

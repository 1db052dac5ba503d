// On the web every routed screen but the splash is a chunk of its own (screens.ts).
import { preloadAll } from './lazy_component';

export * from './screens';

/** Fetches the screens not shown yet, so a later navigation rarely has to wait. */
export function preloadScreens(): Promise<void> {
  return preloadAll();
}

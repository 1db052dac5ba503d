// Start-up in the browser. The HTML has already painted the splash and declared the Poppins faces
// (scripts/web_start/build_web_extras.mjs), so the app draws its first screen on its first render,
// in place of the painted one, and only then fetches the rest.
import type { Metrics } from 'react-native-safe-area-context';

import { whenIdle } from './idle';
import { preloadScreens } from '../route_structure/lazy_screens';
import { watchForNewWorker } from './new_worker';
import { pageShown } from './painted_page';
import type { StartUp } from './start_up.types';

// The fonts are the page's own @font-face rules: nothing to wait for.
export function useAppReady(): boolean {
  return true;
}

// A browser window has no insets the app must wait to measure, so the safe-area provider draws on
// the first render instead of one frame later (which would flash the painted splash away). In Node
// at build time (prerender.mjs) there is no window: the frame is left empty.
const inBrowser = typeof window !== 'undefined';
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: inBrowser ? innerWidth : 0, height: inBrowser ? innerHeight : 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let started = false;

/** Installs the offline cache, and later, in idle time, loads the screens not shown yet. */
export function afterFirstScreen(): void {
  if (started) return;
  started = true;
  // If the app's page never comes (its code cannot load), the painted one makes way for what it shows.
  setTimeout(pageShown, 15_000);
  const onLoad = () => {
    // The worker is made by the production build; the dev server has none. A failed registration
    // (private mode, an unsupported browser) only means no offline start.
    if (!__DEV__) navigator.serviceWorker?.register('/sw.js').then(watchForNewWorker, () => {});
    // Making a screen ready runs its code (and, for the first, the animation and gesture libraries),
    // a while of busy main thread on a slow phone: the first screen has its first 5 s to itself. The
    // offline cache holds the files by then, so a navigation before it only runs the code.
    setTimeout(() => whenIdle(() => void preloadScreens(), 4_000), 5_000);
  };
  // Called as the first screen's effects run: the worker's registration waits for a task of its own.
  if (document.readyState === 'complete') setTimeout(onLoad, 0);
  else window.addEventListener('load', onLoad, { once: true });
}

({ useAppReady, initialSafeArea, afterFirstScreen }) satisfies StartUp;

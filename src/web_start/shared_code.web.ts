// The code the screens share (the animation and gesture libraries, the tab shell's parts) is one
// file, which the bundler names among the start-up scripts. The splash and the sign-in pages need
// none of it, so the build takes it off them and names it in `<meta name="app-shared-chunk">`
// (scripts/web_start/build_web_extras.mjs); a screen that needs it waits for it here. It is added to
// the page as a script, as index.html would have added it (a deep link has fetched it ahead), once
// for all screens, and again after a failure.
import type { SharedCode } from './shared_code.types';

let loading: Promise<void> | undefined;

export function loadSharedCode(): Promise<void> {
  // None on the dev server, which brings it at start, nor where the build renders pages in Node
  // (scripts/web_start/prerender.mjs), whose one bundle holds every module.
  const src = typeof document === 'undefined' ? null : document.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} could not be loaded`));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

loadSharedCode satisfies SharedCode['loadSharedCode'];

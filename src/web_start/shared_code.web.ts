// The code the screens share is one file, which the bundler names among the start-up scripts. The
// splash and the sign-in pages need none of it, so the build names it in `<meta
// name="app-shared-chunk">` instead (scripts/web_start/build_web_extras.mjs), and a screen that needs
// it adds it here as a script, once for all screens (a deep link has fetched it ahead), and again
// after a failure.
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

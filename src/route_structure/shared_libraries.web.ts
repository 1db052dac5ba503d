// The animation library nearly every screen draws with arrives with the screens' shared code. Run
// together with the first screen's own code, its set-up would hold the main thread in one long
// stretch on a slow phone; run first, in a task of its own, with the browser free to paint and take
// input in between, the same work is two shorter stretches. It is loaded through the app's own
// collapsing header (on nearly every page), so the build keeps only the parts the app uses.
const steps: (() => Promise<unknown>)[] = [() => import('../components/collapsing_header')];

/** Lets the browser handle what is waiting (a paint, a tap) before the next piece of work. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let loading: Promise<void> | undefined;

/**
 * The screens' shared code is one file the build names in a meta tag (src/start_up.web.ts): the
 * library lives in it, so it must be there before it is required.
 */
function loadSharedChunk(): Promise<void> {
  const shared = document.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
  const load = (globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> }).__loadBundleAsync;
  return shared && load ? load(shared) : Promise.resolve();
}

/** Loads the shared library in a task of its own; later calls share the first one's work. */
export function loadSharedLibraries(): Promise<void> {
  loading ??= (async () => {
    await loadSharedChunk();
    await nextTask();
    for (const step of steps) {
      await step();
      await nextTask();
    }
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

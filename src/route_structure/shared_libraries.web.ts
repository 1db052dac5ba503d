// The libraries nearly every screen draws with (animations, gestures, vector drawings, pictures)
// arrive with the screens' shared code. Run together with the first screen's own code, their set-up
// would hold the main thread in one long stretch on a slow phone; run one by one, with the browser
// free to paint and take input in between, the same work is a few short stretches.
const libraries: (() => Promise<unknown>)[] = [
  () => import('react-native-reanimated'),
  () => import('react-native-gesture-handler'),
  () => import('react-native-svg'),
  () => import('expo-image'),
];

/** Lets the browser handle what is waiting (a paint, a tap) before the next piece of work. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let loading: Promise<void> | undefined;

/**
 * The screens' shared code is one file the build names in a meta tag (src/start_up.web.ts): the
 * libraries live in it, so it must be there before they are required.
 */
function loadSharedChunk(): Promise<void> {
  const shared = document.querySelector('meta[name="app-shared-chunk"]')?.getAttribute('content');
  const load = (globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> }).__loadBundleAsync;
  return shared && load ? load(shared) : Promise.resolve();
}

/** Loads the shared libraries, each in a task of its own; later calls share the first one's work. */
export function loadSharedLibraries(): Promise<void> {
  loading ??= (async () => {
    await loadSharedChunk();
    await nextTask();
    for (const load of libraries) {
      await load();
      await nextTask();
    }
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

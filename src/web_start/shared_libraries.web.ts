// The code the screens share is one chunk, which the build takes off the start-up path (the splash
// and the sign-in pages need none of it) and names in a meta tag, together with the chunks that
// need none of it either (scripts/web_start/build_web_extras.mjs). Any other chunk brings it along, fetched
// beside its own file the first time such a chunk loads.
//
// The animation library nearly every screen draws with arrives in that chunk. Run together with
// the first screen's own code, its set-up would hold the main thread in one long stretch on a slow
// phone; run first, in a task of its own, with the browser free to paint and take input in
// between, the same work is two shorter stretches. It is loaded through the app's animated scroll
// view, so the build keeps only the parts the app uses.

/** Lets the browser handle what is waiting (a paint, a tap) before the next piece of work. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const steps: (() => Promise<unknown>)[] = [() => import('../components/animated_scroll_view')];

type LoadFile = (path: string) => Promise<void>;

const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';

/**
 * Whether the chunk at `path` uses code of the shared chunk: every chunk but those the build names
 * as needing none of it (by file name, as `standalone` holds them).
 */
function needsSharedChunk(path: string, standalone: readonly string[]): boolean {
  return !standalone.includes(path.split('/').pop() ?? path);
}

let loading: Promise<void> | undefined;

/** Loads the shared chunk and its library; nothing to do until the loader has been taught (below). */
let sharedCode: () => Promise<void> = () => Promise.resolve();

/**
 * Runs `load` once the shared chunk is in. For an `import()` of a module that the build put into
 * the shared chunk itself (the Buy Car home, which the tab shell's chunk holds too): such an import
 * names no file to fetch, so the loader would never bring the shared chunk along, and requiring the
 * module before it is in fails.
 */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return sharedCode().then(load);
}

/** Loads and runs the shared chunk, then its library, each in a task of its own; once for all callers. */
function loadSharedLibraries(loadShared: () => Promise<void>): Promise<void> {
  loading ??= (async () => {
    await loadShared();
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

/**
 * Teaches the bundle loader (`__loadBundleAsync`, which every `import()` goes through) to bring the
 * shared chunk along with a chunk that needs it. Without the meta tag (the dev server) it is left
 * as it is.
 */
export function loadSharedChunkWithScreens(): void {
  const shared = meta('app-shared-chunk');
  const slot = '__loadBundleAsync';
  const scope = globalThis as unknown as Record<string, LoadFile | undefined>;
  const load = scope[slot];
  if (!shared) return;
  if (typeof load !== 'function') {
    // The bundler loads chunks some other way now: the screens would come without their shared code.
    console.error(`The build names a shared chunk, but the bundle has no ${slot} to load it with`);
    return;
  }
  const standalone = meta('app-standalone-chunks').split(' ').filter(Boolean);
  // The loader keeps one promise per file, so the shared chunk is fetched once, and again after a failure.
  const loadShared = () => load(shared);
  sharedCode = () => loadSharedLibraries(loadShared);
  scope[slot] = (path) => {
    if (path === shared) return loadShared();
    const before = needsSharedChunk(path, standalone) ? loadSharedLibraries(loadShared) : Promise.resolve();
    return Promise.all([before, load(path)]).then(() => undefined);
  };
}

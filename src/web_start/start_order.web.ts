// The start-up code is one file, but running it all at once would hold the main thread in one long
// stretch on a slow phone, during which a tap or a paint waits. So the app's modules are run here a
// few at a time, each batch in a task of its own, before the app itself.
//
// The build records the order in which the start-up modules first finished and names it in a meta
// tag (scripts/web_start/module_order.mjs). Each is then required in that order: everything it needs has run
// already, so each runs its own code only, the code the app runs anyway, in the order it would.
// Without a recorded order (the dev server) a few large steps stand in for it.

/** How long one batch may run before the browser gets the main thread back. */
const sliceMs = 8;

const fallbackSteps: (() => Promise<unknown>)[] = [
  // React Native for the web, and React's renderer with it.
  () => import('../theme/responsive'),
  // The navigation library, then the theme.
  () => import('../route_structure/go_navigator'),
  () => import('../theme/theme'),
  // The router and the splash page.
  () => import('../route_structure/route_name'),
];

/** Lets the browser handle what is waiting (a paint, a tap) before the next piece of work. */
export function nextTask(): Promise<void> {
  // A message is not held back the way a nested zero timeout is (to 4 ms each).
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The modules of each JavaScript file in the order they first finished, as the build recorded
 * them: "file:id,id,... file:id,...", the start-up file first.
 */
function recordedOrders(): [file: string, ids: number[]][] {
  const content = document.querySelector('meta[name="app-module-order"]')?.getAttribute('content') ?? '';
  return content
    .split(' ')
    .filter(Boolean)
    .map((entry) => {
      const [file, ids = ''] = entry.split(':');
      return [file, ids.split(',').map(Number).filter(Number.isInteger)];
    });
}

type ModuleRequire = (id: number) => unknown;

/**
 * Requires each module in turn, yielding to the browser whenever a batch has run for `sliceMs`. The
 * first batch, too, waits for a task of its own: the one that calls this has just compiled the
 * whole file (or handled its load), which is long enough by itself on a slow phone.
 */
export async function runInSlices(ids: readonly number[], require: ModuleRequire): Promise<void> {
  await nextTask();
  let until = performance.now() + sliceMs;
  for (const id of ids) {
    try {
      require(id);
    } catch {
      // The module stays failed: the app's own require of it throws the same error where it is handled.
    }
    if (performance.now() >= until) {
      await nextTask();
      until = performance.now() + sliceMs;
    }
  }
}

let orders: ReturnType<typeof recordedOrders> | undefined;
const moduleRequire = (globalThis as { __r?: ModuleRequire }).__r;
const runs = new Map<string, Promise<void>>();

/**
 * Runs the recorded modules of a file the app has just loaded (by its address), a batch at a time,
 * once. Call it only when the files its modules need are loaded too.
 */
export function runLoadedFile(path: string): Promise<void> {
  const file = path.split('/').pop() ?? path;
  orders ??= recordedOrders();
  const ids = orders.find(([name]) => name === file)?.[1];
  if (!ids || !moduleRequire) return Promise.resolve();
  let run = runs.get(file);
  if (!run) {
    run = runInSlices(ids, moduleRequire);
    runs.set(file, run);
  }
  return run;
}

/** Runs `start` once the app's modules have been run, a batch at a time. */
export function startApp(start: () => void): void {
  orders ??= recordedOrders();
  const [startFile] = orders;
  // The build recorded an order for a bundler that runs modules through `__r`: without it the app
  // still starts, in a few long stretches, and every journey fails on this line.
  if (startFile && !moduleRequire) console.error('The start-up order is recorded, but the bundle has no __r to run its modules');
  void (async () => {
    if (startFile && moduleRequire) {
      await runLoadedFile(startFile[0]);
      return;
    }
    for (const step of fallbackSteps) {
      await step();
      await nextTask();
    }
  })().then(start);
}

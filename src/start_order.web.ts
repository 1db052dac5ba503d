// The start-up code is one file, but running it all at once would hold the main thread in one long
// stretch on a slow phone, during which a tap or a paint waits. The app's foundations are run here
// in a few steps, each in a task of its own, before the app itself; each step runs only code the
// app runs anyway, in the order it would.
const steps: (() => Promise<unknown>)[] = [
  // React Native for the web, and React's renderer with it.
  () => import('./theme/responsive'),
  // The navigation library, then the UI kit's theme.
  () => import('./route_structure/go_navigator'),
  () => import('./theme/theme'),
  // The router and the splash page.
  () => import('./route_structure/route_name'),
];

/** Lets the browser handle what is waiting (a paint, a tap) before the next piece of work. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `start` once the app's foundations have been run, step by step. */
export function startApp(start: () => void): void {
  void (async () => {
    for (const step of steps) {
      await step();
      await nextTask();
    }
  })().then(start);
}

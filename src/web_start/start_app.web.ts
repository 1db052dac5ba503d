// The app's code in the browser, a layer at a time with the browser's turn between: at once, taking
// in the start-up file is one task of 300-500 ms on a slow phone, in which the painted page takes no
// tap. A step's `require()` runs a module (and what it imports that has not run yet) when first
// asked for, so each step costs only its new code. The first layer runs in the file's own task, so
// Lighthouse still sees the file run after the first paint (see scripts/web_start/README.md).
/* eslint-disable @typescript-eslint/no-require-imports -- run a step at a time, see above */
import type * as Main from '../main';

export const startSteps: readonly (() => void)[] = [
  // React's renderer (its largest module), react-native-web's style sheet and view.
  () => [require('react-dom/client'), require('../theme/responsive')],
  // Its text with the app's faces, React Navigation with the route table.
  () => [require('../components/text'), require('../route_structure/routes'), require('../route_structure/page_stack')],
  // The page frame, the root stack with the screens of the start-up file (splash, sign-in pages),
  // and the first render. Apart, they made the first tap on /nav-bar/0 0.3 s later.
  () => (require('../main') as typeof Main).main(),
];

/** Resolves in a later task: `scheduler.yield()` (ahead of the tasks already queued) where there is one. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs the first step at once, each other once `between()` resolves. One that throws ends the run,
 * and its error is thrown again from a task of its own: the browser reports it as it would have.
 */
export async function runInSteps(steps: readonly (() => void)[], between = nextTask): Promise<void> {
  try {
    for (const [index, step] of steps.entries()) {
      if (index > 0) await between();
      step();
    }
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

export const startApp = () => void runInSteps(startSteps);

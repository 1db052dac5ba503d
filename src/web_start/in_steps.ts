// Work cut into steps, each in a task of its own, so that a slow phone's browser can paint and take
// a tap between them instead of waiting out one long task.

/** The browser's task scheduler, where it has one (Chromium 129 and later, Firefox 142 and later). */
type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a later task: `scheduler.yield()`, whose continuation comes before the other tasks
 * already queued (a chunk's load event, a timer), else a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `steps` in order: the first at once, each of the others once `between()` has resolved. A step
 * that throws ends the run: those after it do not run, and the error is thrown again from a task of
 * its own, so the browser reports it as the uncaught error it would have been had everything run at
 * once.
 */
export async function runInSteps(steps: readonly (() => void)[], between: () => Promise<void> = nextTask): Promise<void> {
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

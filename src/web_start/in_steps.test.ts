// Work run in steps: the first at once, each later one in a task of its own, in order; a failing
// step stops the rest and is reported as an uncaught error.
import { nextTask, runInSteps } from './in_steps';

/** A `between` the test resolves by hand, one turn at a time, recording what ran. */
function turns() {
  const pending: (() => void)[] = [];
  return {
    between: () => new Promise<void>((resolve) => pending.push(resolve)),
    /** Lets the next step run, and the promise chain settle after it. */
    async turn() {
      pending.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    },
    get waiting() {
      return pending.length;
    },
  };
}

describe('running work in steps', () => {
  it('runs the first step at once and each later one after a turn of its own, each once', async () => {
    const ran: string[] = [];
    const browser = turns();
    const done = runInSteps(['a', 'b', 'c'].map((name) => () => void ran.push(name)), browser.between);
    expect(ran).toEqual(['a']);
    for (const expected of [['a', 'b'], ['a', 'b', 'c']]) {
      await browser.turn();
      expect(ran).toEqual(expected);
    }
    await done;
    expect(browser.waiting).toBe(0);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['the first', 0],
    ['a later', 1],
  ])('stops at %s step that throws, and throws its error again from a task of its own', async (_, failing) => {
    jest.useFakeTimers();
    try {
      const ran: number[] = [];
      const failure = new Error('a module failed to run');
      const steps = [0, 1, 2].map((index) => () => {
        if (index === failing) throw failure;
        ran.push(index);
      });
      await runInSteps(steps, () => Promise.resolve());
      const before = [0, 1, 2].slice(0, failing);
      expect(ran).toEqual(before);
      expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
      expect(ran).toEqual(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the next task', () => {
  const globals = globalThis as { scheduler?: { yield?: () => Promise<void> } };
  afterEach(() => {
    delete globals.scheduler;
    jest.useRealTimers();
  });

  it('is the browser scheduler\'s yield where there is one', async () => {
    const yielded = jest.fn(() => Promise.resolve());
    globals.scheduler = { yield: yielded };
    await nextTask();
    expect(yielded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler without yield', {}],
  ])('is a timer with %s', async (_, scheduler) => {
    jest.useFakeTimers();
    globals.scheduler = scheduler;
    let resolved = false;
    void nextTask().then(() => {
      resolved = true;
    });
    await Promise.resolve();
    expect(resolved).toBe(false);
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(resolved).toBe(true);
  });
});

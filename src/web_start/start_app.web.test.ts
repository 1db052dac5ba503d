// The browser's start: the start-up code runs a layer at a time, each later layer in a task of its
// own, then the first screen is drawn once; a layer that fails to run stops the rest and is reported
// as an uncaught error, and nothing is drawn half-made.
import { waitFor } from '@testing-library/react-native';

const mockMain = jest.fn();
jest.mock('../main', () => ({ main: mockMain }));

const globals = globalThis as { scheduler?: { yield?: () => Promise<void> } };
const yields = jest.fn(() => Promise.resolve());

// Each test takes in the layers afresh, as a page does.
const load = () => require('./start_app.web') as typeof import('./start_app.web');

beforeEach(() => {
  jest.resetModules();
  mockMain.mockReset();
  yields.mockClear();
  globals.scheduler = { yield: yields };
});
afterEach(() => {
  delete globals.scheduler;
});

describe('the start in the browser', () => {
  it('runs each layer after the first in a turn of its own, and draws the first screen once, after the last', async () => {
    const { startApp, startSteps } = load();
    // Noted rather than asserted in the mock: a throw there would only be reported, not fail the test.
    let turnsBeforeDrawing: number | undefined;
    mockMain.mockImplementation(() => (turnsBeforeDrawing = yields.mock.calls.length));
    startApp();
    expect(mockMain).not.toHaveBeenCalled();
    // The first run of the real layers, transformed for the test, takes a while.
    await waitFor(() => expect(mockMain).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockMain).toHaveBeenCalledTimes(1);
    expect(turnsBeforeDrawing).toBe(startSteps.length - 1);
  }, 30_000);

  it('reports a layer that fails to run as an uncaught error, and draws nothing', async () => {
    const failure = new Error('the page stack failed to run');
    jest.doMock('../route_structure/page_stack', () => {
      throw failure;
    });
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener('error', onError);
    try {
      load().startApp();
      await waitFor(() => expect(reported).toEqual([failure]));
      expect(mockMain).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('error', onError);
      jest.dontMock('../route_structure/page_stack');
    }
  });
});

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
    const done = load().runInSteps(['a', 'b', 'c'].map((name) => () => void ran.push(name)), browser.between);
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
      await load().runInSteps(steps, () => Promise.resolve());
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
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is the browser scheduler\'s yield where there is one', async () => {
    const yielded = jest.fn(() => Promise.resolve());
    globals.scheduler = { yield: yielded };
    await load().nextTask();
    expect(yielded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler without yield', {}],
  ])('is a timer with %s', async (_, scheduler) => {
    jest.useFakeTimers();
    globals.scheduler = scheduler;
    let resolved = false;
    void load().nextTask().then(() => {
      resolved = true;
    });
    await Promise.resolve();
    expect(resolved).toBe(false);
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(resolved).toBe(true);
  });
});

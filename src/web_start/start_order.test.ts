import { nextTask, runInSlices } from './start_order.web';

describe('running the start-up modules a batch at a time', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs each module in the given order and hands the thread back once a batch has run 8 ms', async () => {
    const ran: number[] = [];
    const run = runInSlices([5, 3, 9, 1], (id) => {
      ran.push(id);
      clock += 5;
    });
    // Nothing runs in the task that loaded the file.
    expect(ran).toEqual([]);
    // A task posted now comes after the one the first batch waits for.
    await nextTask();
    // The first two take 10 ms: the rest wait for a task of their own.
    expect(ran).toEqual([5, 3]);
    await run;
    expect(ran).toEqual([5, 3, 9, 1]);
  });

  it('goes on past a module that fails, leaving its error to the app', async () => {
    const ran: number[] = [];
    await runInSlices([1, 2, 3], (id) => {
      ran.push(id);
      if (id === 2) throw new Error('boom');
    });
    expect(ran).toEqual([1, 2, 3]);
  });
});

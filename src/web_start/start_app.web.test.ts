// The browser's start: the start-up code runs a layer at a time, each later layer in a task of its
// own, then the first screen is drawn once; a layer that fails to run is reported, and nothing is drawn half-made.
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
    mockMain.mockImplementation(() => expect(yields).toHaveBeenCalledTimes(startSteps.length - 1));
    startApp();
    expect(mockMain).not.toHaveBeenCalled();
    // The first run of the real layers, transformed for the test, takes a while.
    await waitFor(() => expect(mockMain).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockMain).toHaveBeenCalledTimes(1);
  }, 30_000);

  it('reports a layer that fails to run as an uncaught error, and draws nothing', async () => {
    const failure = new Error('the page frame failed to run');
    jest.doMock('../route_structure/page_frame', () => {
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
      jest.dontMock('../route_structure/page_frame');
    }
  });
});

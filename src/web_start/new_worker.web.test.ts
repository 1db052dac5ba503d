// The offline cache's new build is offered to a page the old one controls, and taking it reloads
// the page once, after the new worker has taken over.
/** A service worker, a registration and `navigator.serviceWorker` as far as the app uses them. */
function fakeWorkers({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const events = new EventTarget();
  const worker = Object.assign(new EventTarget(), { state: 'installed', postMessage: jest.fn() });
  const container = Object.assign(events, { controller: controlled ? {} : null });
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ? worker : null,
    installing: null as typeof worker | null,
    update: jest.fn(async () => {}),
  });
  const takeOver = () => {
    worker.state = 'activated';
    events.dispatchEvent(new Event('controllerchange'));
  };
  return { worker, registration: registration as unknown as ServiceWorkerRegistration, raw: registration, takeOver };
}

const reload = jest.fn();

function load() {
  let module!: typeof import('./new_worker');
  jest.isolateModules(() => {
    module = require('./new_worker');
  });
  return module;
}

const offered = (module: typeof import('./new_worker')) => module.newVersionOffered();

beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { ...window.location, reload }, configurable: true });
});
beforeEach(() => reload.mockClear());

describe('a new build of the offline cache', () => {
  it('is offered to a controlled page, and taking it tells the worker to take over, then reloads once', () => {
    const workers = fakeWorkers({ controlled: true, waiting: true });
    const module = load();
    module.watchForNewWorker(workers.registration);
    expect(offered(module)).toBe(true);

    jest.useFakeTimers();
    module.takeNewVersion();
    expect(workers.worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    workers.takeOver();
    workers.takeOver();
    jest.runAllTimers();
    expect(reload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('reloads anyway when the worker never takes over (a newer build replaced it)', () => {
    jest.useFakeTimers();
    const workers = fakeWorkers({ controlled: true, waiting: true });
    const module = load();
    module.watchForNewWorker(workers.registration);
    module.takeNewVersion();
    jest.advanceTimersByTime(4_000);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2_000);
    expect(reload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('is offered once a worker found later has installed', () => {
    const workers = fakeWorkers({ controlled: true, waiting: false });
    const module = load();
    module.watchForNewWorker(workers.registration);
    expect(offered(module)).toBe(false);
    workers.raw.installing = workers.worker;
    workers.raw.dispatchEvent(new Event('updatefound'));
    workers.worker.dispatchEvent(new Event('statechange'));
    expect(offered(module)).toBe(true);
  });

  it('is nothing new on the first visit, whose worker takes over a page that had none; the next build is', () => {
    const workers = fakeWorkers({ controlled: false, waiting: true });
    const module = load();
    module.watchForNewWorker(workers.registration);
    expect(offered(module)).toBe(false);
    (navigator.serviceWorker as unknown as { controller: object }).controller = {};
    workers.raw.waiting = null;
    workers.takeOver();
    expect(offered(module)).toBe(false);
    expect(reload).not.toHaveBeenCalled();

    workers.worker.state = 'installing';
    workers.raw.installing = workers.worker;
    workers.raw.dispatchEvent(new Event('updatefound'));
    workers.worker.state = 'installed';
    workers.worker.dispatchEvent(new Event('statechange'));
    expect(offered(module)).toBe(true);
  });

  it('taken over by another tab, only offers to reload, and never reloads by itself', () => {
    const workers = fakeWorkers({ controlled: true, waiting: false });
    const module = load();
    module.watchForNewWorker(workers.registration);
    workers.takeOver();
    expect(reload).not.toHaveBeenCalled();
    expect(offered(module)).toBe(true);
    module.takeNewVersion();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

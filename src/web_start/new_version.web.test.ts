// A piece of code that fails to load is a new version when the server's page names another build
// than the one this page runs, and a dropped connection otherwise.
import { loadOnce } from '../route_structure/load_once';
import { isNewVersion, missedStartUpBack, newBuildDeployed, reloadApp } from './new_version';

jest.mock('./new_version', () => ({ ...jest.requireActual('./new_version'), reloadApp: jest.fn() }));

const running = '/_expo/static/js/web/__expo-metro-runtime-aa.js /_expo/static/js/web/index-bb.js';
const page = (build: string) => `<!DOCTYPE html><html><head><meta name="app-build" content="${build}"></head><body></body></html>`;

type Answer = { status: number; body?: string } | 'no answer';

function answering(answer: Answer) {
  global.fetch = jest.fn(async () => {
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, text: async () => answer.body ?? '' };
  }) as unknown as typeof fetch;
}

function runningBuild(build: string | undefined) {
  document.head.innerHTML = build === undefined ? '' : `<meta name="app-build" content="${build}">`;
}

/** A start-up script as the page's shell adds it, marked if it failed to load. */
function startUpScript(src: string, failed: boolean) {
  const script = document.createElement('script');
  script.src = src;
  if (failed) script.setAttribute('data-failed', '');
  document.body.appendChild(script);
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  jest.mocked(reloadApp).mockClear();
});

describe('newBuildDeployed', () => {
  it.each`
    case                                   | answer                                                         | deployed
    ${'another build'}                     | ${{ status: 200, body: page('/_expo/static/js/web/index-cc.js') }} | ${true}
    ${'the same build'}                    | ${{ status: 200, body: page(running) }}                        | ${false}
    ${'a page that names no build'}        | ${{ status: 200, body: '<html><body>Maintenance</body></html>' }} | ${false}
    ${'a server error'}                    | ${{ status: 503, body: page('/other.js') }}                    | ${false}
    ${'no answer'}                         | ${'no answer'}                                                 | ${false}
  `('is $deployed for $case', async ({ answer, deployed }: { answer: Answer; deployed: boolean }) => {
    runningBuild(running);
    answering(answer);
    await expect(newBuildDeployed()).resolves.toBe(deployed);
    // Asked past the browser's cache.
    expect(global.fetch).toHaveBeenCalledWith('/', { cache: 'no-store' });
  });

  it('asks nothing where the running page names no build (the dev server)', async () => {
    runningBuild(undefined);
    answering({ status: 200, body: page('/other.js') });
    await expect(newBuildDeployed()).resolves.toBe(false);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('a failed load through loadOnce', () => {
  beforeEach(() => runningBuild(running));

  it('is a new version at once, with no more tries, when another build is deployed', async () => {
    answering({ status: 200, body: page('/_expo/static/js/web/index-cc.js') });
    const load = jest.fn(async () => {
      throw new Error('Loading module failed');
    });
    const error = await loadOnce(load)().catch((e: unknown) => e);
    expect(isNewVersion(error)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is tried again on a dropped connection, and its own error once the tries are spent', async () => {
    jest.useFakeTimers();
    try {
      answering('no answer');
      const load = jest.fn(async () => {
        throw new Error('Loading module failed');
      });
      const failed = loadOnce(load, 2)().catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(1_000);
      const error = await failed;
      expect(isNewVersion(error)).toBe(false);
      expect(error).toEqual(new Error('Loading module failed'));
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks nothing of the server when the load succeeds', async () => {
    answering({ status: 200, body: page('/other.js') });
    await expect(loadOnce(async () => 'loaded')()).resolves.toBe('loaded');
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('a start-up script the page failed to load', () => {
  it.each`
    case                              | failed   | answer              | back
    ${'none failed'}                  | ${false} | ${{ status: 200 }}  | ${false}
    ${'it can be fetched now'}        | ${true}  | ${{ status: 200 }}  | ${true}
    ${'it is gone from the server'}   | ${true}  | ${{ status: 404 }}  | ${false}
    ${'the network is still down'}    | ${true}  | ${'no answer'}      | ${false}
  `('is back: $back where $case', async ({ failed, answer, back }: { failed: boolean; answer: Answer; back: boolean }) => {
    startUpScript('/_expo/static/js/web/index-bb.js', false);
    startUpScript('/_expo/static/js/web/__common-cc.js', failed);
    answering(answer);
    await expect(missedStartUpBack()).resolves.toBe(back);
    if (failed) expect(global.fetch).toHaveBeenCalledWith('http://localhost/_expo/static/js/web/__common-cc.js');
    else expect(global.fetch).not.toHaveBeenCalled();
  });

  it('makes a failed load reload the page once the script can be fetched, in place of trying again', async () => {
    runningBuild(running);
    startUpScript('/_expo/static/js/web/__common-cc.js', true);
    answering({ status: 200, body: page(running) });
    const load = jest.fn(async () => {
      throw new Error('Requiring unknown module');
    });
    let settled = false;
    void loadOnce(load)().finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
  });
});

// The screens' shared code is added to the page once for all screens, and again after a failure.

/** The module as a fresh page has it, nothing loaded yet. */
function fresh() {
  let module!: typeof import('./shared_code');
  // The module keeps its promise in a module-level variable, so each test needs its own copy. The
  // callback runs synchronously, which is why `module` is set by the return below.
  jest.isolateModules(() => {
    module = require('./shared_code');
  });
  return module.loadSharedCode;
}

const address = '/_expo/static/js/web/__common-0123.js';
const scripts = () => Array.from(document.head.querySelectorAll('script'));

// This clears the meta tag as well as the scripts; the last test relies on finding no tag.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('loadSharedCode', () => {
  it('adds one script for every caller, and resolves them all once it has run', async () => {
    document.head.innerHTML = `<meta name="app-shared-chunk" content="${address}">`;
    const loadSharedCode = fresh();
    const first = loadSharedCode();
    const second = loadSharedCode();
    // The attribute holds the path as written, where the `src` property would give it resolved
    // against the page's address.
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual([address]);
    // Both callers hold the same promise, so this one event settles them both.
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // In, it is not added again.
    await loadSharedCode();
    expect(scripts()).toHaveLength(1);
  });

  it('rejects when its file cannot be loaded, and adds it anew on the next call', async () => {
    document.head.innerHTML = `<meta name="app-shared-chunk" content="${address}">`;
    const loadSharedCode = fresh();
    const failed = loadSharedCode();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(`${address} could not be loaded`);
    expect(scripts()).toHaveLength(0);

    // The awaited rejection comes after the handler that clears the kept promise, so this call
    // starts a new load.
    const again = loadSharedCode();
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it('has nothing to add where the page names no shared code (the dev server)', async () => {
    const loadSharedCode = fresh();
    await expect(loadSharedCode()).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(0);
  });
});

// The order in which the app's code runs its modules, recorded in a real browser at build
// time. The app replays it at start-up (src/web_start/start_order.web.ts): each module is run on its own, in
// the order it finished the first time, a few at a time with the browser free in between, instead
// of all of them in one long stretch when the first screen is required.
//
// A module that finished while one it depends on was still running (a require cycle) is left out,
// and so is everything above it on that stack: it runs when its cycle's first module does, in the
// same order as it did when recorded.
import { openServedBrowser } from '../served_browser.mjs';
import { expectBundler, runtimeGlobals } from './bundler.mjs';
import { openedPages } from './route_table.mjs';

/** Runs in the page before its scripts: wraps each module as it is defined to note when it finishes. */
function watchModules() {
  const finished = [];
  const running = [];
  const inCycle = new Set();
  const fileOf = new Map();
  let define;
  const note = (require) => {
    const wrap = (fn) =>
      function (id) {
        const at = running.indexOf(id);
        if (at !== -1) for (const other of running.slice(at + 1)) inCycle.add(other);
        return fn.apply(this, arguments);
      };
    const wrapped = Object.assign(wrap(require), require);
    wrapped.importDefault = wrap(require.importDefault);
    wrapped.importAll = wrap(require.importAll);
    return wrapped;
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () =>
      function (factory, id, dependencyMap) {
        fileOf.set(id, new URL(document.currentScript?.src ?? location.href).pathname);
        return define(
          function (global, require, importDefault, importAll, module, exports, map) {
            const r = note(require);
            running.push(id);
            try {
              return factory.call(this, global, r, r.importDefault, r.importAll, module, exports, map);
            } finally {
              running.pop();
              finished.push(id);
            }
          },
          id,
          dependencyMap,
        );
      },
    set: (value) => {
      define = value;
    },
  });
  globalThis.__moduleOrder = () => ({ finished, inCycle: [...inCycle], fileOf: Object.fromEntries(fileOf) });
}

// The visits recorded, each in a fresh browser context: the addresses most often opened directly
// (the splash and the pages painted ahead, route_table.mjs). A file's order is the one of the first
// visit that loaded it, with what later visits needed of it appended.
const visits = openedPages;

/**
 * Opens each visit's address in a fresh context and returns, for each JavaScript file, its modules
 * in the order they finished while the page was drawn (cycles left out as above).
 */
export async function recordModuleOrder(dist) {
  const { browser, origin, close } = await openServedBrowser(dist);
  const orders = new Map();
  const skip = new Set();
  try {
    for (const { path, text } of visits) {
      const context = await browser.newContext({ serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.addInitScript(watchModules);
      await page.goto(`${origin}${path}`);
      // The painted splash is the HTML's; the app's own replaces it on its first render.
      await page.waitForFunction(
        (shown) => !document.getElementById('app-shell') && document.body.innerText.includes(shown),
        text,
      );
      await page.waitForTimeout(500);
      const { finished, inCycle, fileOf, globals } = await page.evaluate((names) => ({
        ...globalThis.__moduleOrder(),
        globals: names.filter((name) => typeof globalThis[name] !== 'function'),
      }), runtimeGlobals);
      expectBundler(globals.length === 0, `the page has no ${globals.join(', ')} function at ${path}`);
      expectBundler(finished.length > 0, `no module was defined through __d at ${path}`);
      for (const id of inCycle) skip.add(id);
      for (const id of finished) {
        const file = fileOf[id].split('/').pop();
        if (!orders.has(file)) orders.set(file, []);
        if (!orders.get(file).includes(id)) orders.get(file).push(id);
      }
      await context.close();
    }
  } finally {
    await close();
  }
  const result = [...orders].map(([file, ids]) => [file, ids.filter((id) => !skip.has(id))]);
  return { orders: Object.fromEntries(result.filter(([, ids]) => ids.length > 0)), cycles: skip.size };
}

// Profiles the start of app addresses in headless Chromium with the CPU slowed 4× (as Lighthouse's
// mobile preset does) and says what the main thread spends its long tasks on: which modules'
// first evaluation (the code run when a module is first imported), and which functions.
//
// Usage: node scripts/web_start/profile_start.mjs [--dist dist] [--runs 3] [--top 15] [--throttle 4] [/login /nav-bar/0 ...]
//
// Times are the CPU profiler's samples. With source maps beside the chunks (a build made with
// `npx expo export --platform web --source-maps --output-dir <dir>` and then
// `node scripts/web_start/build_web_extras.mjs <dir>`), every figure is named by its source file or package;
// without them, by chunk and position. Time spent in the bundler's `require` itself is mostly V8
// compiling the module being required for its first run. PROFILE_SAVE=<file> keeps the last raw
// profile (a .cpuprofile that Chromium's DevTools opens).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { openServedBrowser } from '../served_browser.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '3' },
    top: { type: 'string', default: '15' },
    throttle: { type: 'string', default: '4' },
  },
});
const dist = resolve(values.dist);
const runs = Number(values.runs);
const top = Number(values.top);
const addresses = positionals.length > 0 ? positionals : ['/', '/login', '/nav-bar/0'];
const longTask = 50; // ms, as the browser counts one

// ---- Naming a position in the build ----------------------------------------------------------

const chunks = new Map(); // url path -> { map, factories: Set<"line:col"> }

/** The chunk behind a script address: its source map and where its module factories start. */
function chunk(url) {
  // Chromium's own scripts (v8/LoadTimes and the like) have no address of the build.
  if (!URL.canParse(url)) return null;
  const path = new URL(url).pathname;
  if (chunks.has(path)) return chunks.get(path);
  const file = join(dist, path);
  let entry = null;
  if (path.endsWith('.js') && existsSync(file)) {
    const text = readFileSync(file, 'utf8');
    const map = existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null;
    // Metro wraps every module in `__d(function(...){...}, id, deps)`: the wrapper runs once, when
    // the module is first required, so time under it is that module's evaluation.
    const factories = new Set();
    const lineStarts = [0];
    for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) lineStarts.push(i + 1);
    // V8 places a function at its parameter list, just after the `function` keyword.
    for (const match of text.matchAll(/__d\(\s*function/g)) {
      const at = match.index + match[0].length;
      let line = lineStarts.length - 1;
      while (lineStarts[line] > at) line -= 1;
      factories.add(`${line}:${at - lineStarts[line]}`);
    }
    entry = { map, factories };
  }
  chunks.set(path, entry);
  return entry;
}

const shortName = (url) => (URL.canParse(url) ? new URL(url).pathname : url).split('/').pop().replace(/-[0-9a-f]{16,}\.js$/, '');

/** The source file (or package) a function of the build comes from. */
function sourceOf({ url, lineNumber, columnNumber }) {
  if (!url) return '(native)';
  const found = chunk(url);
  if (found?.map) {
    // A module's wrapper is the bundler's own code: its body, just after, is the module's.
    const at = { line: lineNumber + 1, column: columnNumber };
    const { source } =
      originalPositionFor(found.map, at).source === null
        ? originalPositionFor(found.map, { ...at, bias: LEAST_UPPER_BOUND })
        : originalPositionFor(found.map, at);
    if (source) return source.replace(/^.*?\/node_modules\//, 'node_modules/').replace(/^.*?\/src\//, 'src/');
  }
  return `${shortName(url)}@${lineNumber + 1}:${columnNumber}`;
}

/** The package a source file belongs to, or the app folder. */
function packageOf(source) {
  const inModules = source.match(/^node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inModules) return inModules[1];
  const inApp = source.match(/^src\/([^/]+(?:\/[^/]+)?)/);
  return inApp ? `src/${inApp[1]}` : source;
}

const isFactory = ({ url, lineNumber, columnNumber }) =>
  Boolean(url) && Boolean(chunk(url)?.factories.has(`${lineNumber}:${columnNumber}`));

// ---- Reading a profile -----------------------------------------------------------------------

const idleNames = new Set(['(idle)']);

/**
 * Splits the profile into tasks (runs of busy samples between idle ones) and, for the long ones,
 * adds up time by the innermost module under evaluation, by function, and by package.
 */
function analyse(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const stackInfo = new Map();
  const info = (id) => {
    if (stackInfo.has(id)) return stackInfo.get(id);
    const node = byId.get(id);
    const frame = node.callFrame;
    let module = null;
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const f = byId.get(at).callFrame;
      if (isFactory(f)) {
        module = sourceOf(f);
        break;
      }
    }
    const name = frame.functionName || '(anonymous)';
    const self = frame.url ? `${name} ${sourceOf(frame)}` : name;
    const result = { idle: idleNames.has(frame.functionName), self, module, modulePkg: module && packageOf(module), pkg: frame.url ? packageOf(sourceOf(frame)) : name };
    stackInfo.set(id, result);
    return result;
  };

  const tasks = [];
  let current = null;
  let time = profile.startTime;
  const start = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    time += delta;
    const sample = info(id);
    if (sample.idle) {
      if (current) tasks.push(current);
      current = null;
      return;
    }
    current ??= { start: (time - start) / 1000, end: 0, samples: [] };
    current.end = (time - start) / 1000;
    current.samples.push({ ...sample, ms: (profile.timeDeltas[i + 1] ?? delta) / 1000 });
  });
  if (current) tasks.push(current);
  return tasks.map((task) => ({ ...task, ms: task.samples.reduce((sum, s) => sum + s.ms, 0) }));
}

function sum(samples, key) {
  const totals = new Map();
  for (const sample of samples) {
    const k = sample[key] ?? '(no module evaluation)';
    totals.set(k, (totals.get(k) ?? 0) + sample.ms);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

const fmt = (ms) => `${ms.toFixed(0).padStart(5)} ms`;

function printTable(title, rows, runsCount) {
  console.log(`    ${title}`);
  for (const [name, ms] of rows.slice(0, top)) console.log(`      ${fmt(ms / runsCount)}  ${name}`);
}

// ---- Running -----------------------------------------------------------------------------------

async function profileOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.throttle) });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'load' });
  // Until the page has been quiet for a second: the first screen and whatever follows at idle.
  await page.waitForFunction(
    () => {
      const last = window.__longTasks.at(-1);
      return performance.now() - (last ? last[0] + last[1] : 0) > 1_500 && performance.now() > 4_000;
    },
    null,
    { timeout: 60_000, polling: 250 },
  );
  const { profile } = await cdp.send('Profiler.stop');
  if (process.env.PROFILE_SAVE) writeFileSync(process.env.PROFILE_SAVE, JSON.stringify(profile));
  const longTasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return { profile, longTasks };
}

const { browser, origin, close } = await openServedBrowser(dist);
try {
  console.log(`CPU slowed ${values.throttle}×, ${runs} run(s) per address, figures are means per run.\n`);
  for (const address of addresses) {
    const all = [];
    const browserLong = [];
    for (let run = 0; run < runs; run += 1) {
      const { profile, longTasks } = await profileOnce(browser, `${origin}${address}`);
      all.push(...analyse(profile).filter((task) => task.ms >= longTask).map((task) => ({ ...task, run })));
      browserLong.push(longTasks);
    }
    console.log(`${address}`);
    console.log(
      `  long tasks seen by the page (ms at start + duration), first run: ` +
        browserLong[0].map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(', '),
    );
    const blocking = browserLong.map((tasks) => tasks.reduce((t, [, d]) => t + Math.max(0, d - longTask), 0));
    console.log(`  blocking time over 50 ms, per run: ${blocking.map((b) => b.toFixed(0)).join(', ')} ms`);
    console.log('  long tasks of the first run, each with the packages whose modules it evaluates most:');
    for (const task of all.filter((t) => t.run === 0)) {
      const parts = sum(task.samples, 'modulePkg').slice(0, 5).map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
      const calls = sum(task.samples, 'self').slice(0, 4).map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
      console.log(`    at ${task.start.toFixed(0).padStart(5)} ms, ${task.ms.toFixed(0).padStart(4)} ms: ${parts.join(', ')}`);
      console.log(`      functions: ${calls.join(', ')}`);
    }
    const samples = all.flatMap((task) => task.samples);
    console.log(`  profiler: ${all.length / runs} busy stretch(es) over ${longTask} ms per run, ${fmt(samples.reduce((t, s) => t + s.ms, 0) / runs)} in them`);
    printTable('by module under evaluation (innermost):', sum(samples, 'module'), runs);
    printTable('by package of the module under evaluation:', sum(samples, 'modulePkg'), runs);
    printTable('by package of the running function:', sum(samples, 'pkg'), runs);
    printTable('by function:', sum(samples, 'self'), runs);
    console.log('');
  }
} finally {
  await close();
}

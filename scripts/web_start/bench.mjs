// Performance figures for the web build in dist/ (run `npm run bench`, which builds it first):
//   sizes: the compressed size of the JavaScript loaded at start, and of the chunks loaded later;
//   start: the time to the first screen on a 4x slowed CPU and slow 4G, beside a bare HTML page on
//     the same server, and the bytes transferred before it;
//   interaction: after load and idle, at a 4x slower CPU: the scroll frames of the home and car
//     pages, each scrolled first by a finger (as on a phone) and then by the mouse wheel, and the
//     Event Timing duration (interaction to next paint) of the later taps (tap_road.mjs);
//   first-tap: the first tap on each first page, made from the first byte on at a 4x slower CPU
//     (first_tap.mjs): when it answered, the script run and the JavaScript transferred until then;
//   lighthouse: Lighthouse's mobile figures (simulated slow 4G, 4x slower CPU) for the addresses
//     opened directly (route_table.mjs: /, /login, /nav-bar/0), served by scripts/serve.mjs with
//     its brotli copies and caching headers;
//   lines: the lines of the start-up code, and the bundler internals the source relies on.
// After each figure measured in the browser, the share of CPU time the host took meanwhile, and
// how busy the cores were.
// Usage: node scripts/web_start/bench.mjs [dist] [--only first-tap,lines] [--runs N]. `--only` (or
// BENCH_PARTS) picks the figures, all by default; `--runs` sets the runs of every median, else
// 5 for the first tap, BENCH_RUNS (default 7) for the rest and LIGHTHOUSE_RUNS (default 3) for
// Lighthouse.
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromeLaunchArgs, findChrome } from '../find-chrome.mjs';
import { openServedBrowser } from '../served_browser.mjs';
import { filesUnder, preloadedScripts } from './built_files.mjs';
import { firstTaps, phoneWindow, tapEvery, tapPoint, tapUntilAnswered } from './first_tap.mjs';
import { cpuTimes, stolenSince } from './host_cpu.mjs';
import { openedPages } from './route_table.mjs';
import { tapRoad } from './tap_road.mjs';

const { values: flags, positionals } = parseArgs({
  allowPositionals: true,
  options: { only: { type: 'string' }, runs: { type: 'string' } },
});
const dist = resolve(positionals[0] ?? 'dist');
const runsOf = (fallback) => {
  const value = Number(flags.runs ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--runs takes a whole number of runs, not ${flags.runs ?? fallback}`);
  return value;
};
const runs = runsOf(process.env.BENCH_RUNS ?? 7);
const firstTapRuns = runsOf(5);
const lighthouseRuns = runsOf(process.env.LIGHTHOUSE_RUNS ?? 3);
const cpuSlowdown = 4;
const slow4g = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
// The first screen is the splash: its brand line once it is drawn, its placeholder before. The
// login page is ready to type once the app has drawn its heading (its fields come in the same
// render); on a phone the HTML paints a picture of it earlier, outside the app's root.
const firstScreenTexts = ['Wheelfair', 'Splash'];
const loginTexts = ['Login to your account'];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (value === undefined || Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);

function sizes(file) {
  const raw = readFileSync(file);
  return {
    raw: raw.length,
    gzip: gzipSync(raw, { level: 9 }).length,
    brotli: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function printSizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startScripts = preloadedScripts(html).map((src) => join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
  const allScripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  const lazy = allScripts.filter((file) => !startScripts.includes(file));

  const total = { raw: 0, gzip: 0, brotli: 0 };
  console.log('JavaScript loaded at start (preloaded scripts of index.html):');
  for (const file of startScripts) {
    const s = sizes(file);
    for (const key of Object.keys(total)) total[key] += s[key];
    console.log(`  ${relative(dist, file)}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.brotli)} brotli`);
  }
  console.log(`start JS total: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip, ${kb(total.brotli)} brotli`);
  console.log('JavaScript loaded later (lazy chunks):');
  if (lazy.length === 0) console.log('  none');
  for (const file of lazy) {
    const s = sizes(file);
    console.log(`  ${relative(dist, file)}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.brotli)} brotli`);
  }
}

/** dist/ as served, plus bare pages beside it (`pages`: file name to HTML), without writing into the build. */
function stageSite(pages) {
  const site = mkdtempSync(join(tmpdir(), 'motorvia-bench-'));
  // A copy: the server answers no file whose real path lies outside the folder it serves.
  cpSync(dist, site, { recursive: true });
  for (const [name, html] of Object.entries(pages)) writeFileSync(join(site, name), html);
  return site;
}

// Runs in the page before anything else: notes when #root first gets a child and when one of the
// first screen's texts first appears, on the page's own clock (0 = navigation start).
function watchFirstScreen({ texts, inRoot }) {
  const marks = {};
  window.__firstScreen = marks;
  const check = () => {
    const root = document.getElementById('root');
    if (marks.rootChildren === undefined && root && root.childElementCount > 0) marks.rootChildren = performance.now();
    if (marks.text === undefined && document.body) {
      const shown = (inRoot ? document.getElementById('root') : document.body)?.textContent ?? '';
      const found = texts.find((t) => shown.includes(t));
      if (found) {
        marks.text = performance.now();
        marks.found = found;
      }
    }
    if (marks.rootChildren !== undefined && marks.text !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * A fresh phone-sized page that reaches only the local server, with its DevTools session; with
 * `slowCpu`, the CPU slowed from the start; `window` the context's window (390 × 844 unless told).
 */
async function phonePage(browser, { slowCpu = false, window = { viewport: { width: 390, height: 844 } } } = {}) {
  const context = await browser.newContext(window);
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowCpu) await slowDown(cdp);
  return { context, page, cdp };
}

const slowDown = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

async function measure(browser, url, texts = firstScreenTexts, inRoot = false) {
  const { context, page, cdp } = await phonePage(browser, { slowCpu: true });
  // Lighthouse's slow 4G, so that what arrives before the first screen is what a phone would get.
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await page.addInitScript(watchFirstScreen, { texts, inRoot });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstScreen?.text !== undefined, null, { timeout: 60_000 });
  // Give the paint of that frame a chance to be recorded.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 10_000,
  });
  const result = await page.evaluate(() => {
    const marks = window.__firstScreen;
    // What had fully arrived by the time the first screen's text was there, as sent on the wire.
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    const bytes = entries.filter((e) => e.responseEnd <= marks.text).reduce((sum, e) => sum + e.transferSize, 0);
    return { ...marks, bytes, fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime };
  });
  await context.close();
  return result;
}

async function printStartTimes() {
  const site = stageSite({
    'bench-bare.html':
      '<!DOCTYPE html><html lang="en-US"><head><meta charset="utf-8"><title>bare</title></head>' +
      '<body><div id="root"><p>Splash</p></div></body></html>',
  });
  const { browser, origin, close } = await openServedBrowser(site).catch((error) => {
    rmSync(site, { recursive: true, force: true });
    throw error;
  });
  try {
    const targets = [
      { label: 'app "/"', url: `${origin}/` },
      { label: 'app "/login", painted', url: `${origin}/login`, texts: loginTexts },
      { label: 'app "/login", ready to type', url: `${origin}/login`, texts: loginTexts, inRoot: true },
      { label: 'bare page', url: `${origin}/bench-bare.html` },
    ];
    // One untimed load each, so the first timed run does not pay for a cold browser.
    for (const { url, texts, inRoot } of targets) await measure(browser, url, texts, inRoot);
    console.log(`Time to first screen, CPU slowed ${cpuSlowdown}x, slow 4G (150 ms, 1.6 Mbit/s), median of ${runs} runs:`);
    for (const { label, url, texts, inRoot } of targets) {
      const samples = [];
      for (let i = 0; i < runs; i++) samples.push(await measure(browser, url, texts, inRoot));
      const pick = (key) => median(samples.map((s) => s[key]));
      const found = [...new Set(samples.map((s) => s.found))].join('/');
      console.log(
        `  ${label}: first contentful paint ${ms(pick('fcp'))}, root filled ${ms(pick('rootChildren'))}, ` +
          `first-screen text ("${found}") present ${ms(pick('text'))}, ${kb(pick('bytes'))} transferred before it`,
      );
    }
  } finally {
    await close();
    rmSync(site, { recursive: true, force: true });
  }
}

/** The 95th percentile of a list of numbers. */
const p95 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))];

// Frame-to-frame times while the scroll view under the middle of the window is wheeled down and
// back, on the page's clock.
/** Scrolls by the mouse wheel, as on a desktop: down 1800 px and back, a notch every 40 ms. */
async function byWheel(page) {
  for (const dy of [...Array(15).fill(120), ...Array(15).fill(-120)]) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(40);
  }
}

/**
 * Scrolls by a finger, as on a phone: two swipes up the page and two back down, 500 px each at
 * about 1.5 px a millisecond, from the middle of `box`.
 */
async function byFinger(page, cdp, box) {
  const x = box.x + box.width / 2;
  const middle = box.y + Math.min(box.height / 2, 400);
  for (const direction of [-1, -1, 1, 1]) {
    const from = middle - direction * 250;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 20; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + direction * step * 25 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
  }
}

/** The frame times while the page's scroller is scrolled one way (`byFinger` or `byWheel`). */
async function scrollFrames(page, cdp, what, by) {
  const scroller = await page.evaluateHandle(() => {
    let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (el && !(el.scrollHeight > el.clientHeight + 50 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    return el;
  });
  const box = await scroller.asElement()?.boundingBox();
  if (!box) throw new Error(`nothing on ${what} scrolls`);
  // A page takes touches only while the browser has a touch screen; switching it on or off restyles
  // the page, which is no part of scrolling, so it happens outside the frames measured.
  const touch = by === byFinger;
  if (touch) {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await page.waitForTimeout(300);
  }
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await scroller.evaluate((el) => {
    window.__scrolled = 0;
    el.addEventListener('scroll', () => (window.__scrolled = Math.max(window.__scrolled, el.scrollTop)), { passive: true });
  });
  // The frames are counted only while it scrolls: a frame loop left running would hold the next
  // taps' paints to its own.
  await page.evaluate(() => {
    window.__frames = [];
    window.__framesEnd = false;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__framesEnd) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await (by === byFinger ? byFinger(page, cdp, box) : byWheel(page));
  const { scrolled, frames } = await page.evaluate(() => {
    window.__framesEnd = true;
    return { scrolled: window.__scrolled, frames: window.__frames.slice(1) };
  });
  if (touch) await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  // Frames of a page that did not move would say nothing about scrolling.
  if (scrolled < 500) throw new Error(`${what} scrolled only ${scrolled} px ${by === byFinger ? 'by a finger' : 'under the wheel'}`);
  return frames;
}

/**
 * Taps `target` and waits for `shown`: the longest Event Timing duration of the tap's events (what
 * the browser reports as interaction to next paint; it counts events of 16 ms or more, so a
 * quicker tap reads 16), and the time from the pointer going down to `text` being in the page.
 */
async function timedTap(page, target, shown, text) {
  await page.evaluate((text) => {
    window.__tap = { events: [] };
    window.__tapObserver?.disconnect();
    window.__tapObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) window.__tap.events.push(entry.duration);
    });
    window.__tapObserver.observe({ type: 'event', durationThreshold: 16 });
    addEventListener('pointerdown', () => (window.__tap.down = performance.now()), { capture: true, once: true });
    const seen = () => window.__tap.down !== undefined && document.body.innerText.includes(text);
    new MutationObserver((_, observer) => {
      if (seen()) {
        window.__tap.shown = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  await target.click();
  await shown.waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => window.__tap.shown !== undefined, null, { timeout: 20_000 });
  // Event timings are reported once the frame after the tap has been drawn.
  await page.waitForTimeout(500);
  return page.evaluate(() => ({ duration: Math.max(16, ...window.__tap.events), shown: window.__tap.shown - window.__tap.down }));
}


/** Opens /nav-bar/0 and waits until the page has loaded, fetched the other screens ahead and idled. */
async function openIdle(browser, origin) {
  const opened = await phonePage(browser);
  const { page } = opened;
  // The street map's fallback comes last of what is fetched ahead.
  const fetchedAhead = page.waitForResponse(/\/offline_map-[0-9a-f]+\.js$/, { timeout: 30_000 });
  await page.goto(`${origin}/nav-bar/0`, { waitUntil: 'load' });
  await page.getByText('Buy Car').first().waitFor();
  await fetchedAhead;
  await page.waitForTimeout(1_500);
  return opened;
}

async function printInteraction() {
  const { browser, origin, close } = await openServedBrowser(dist);
  try {
    // A phone scrolls by a finger; the wheel adds what a desktop mouse brings (the controls under
    // the pointer change as the page moves under it, and each answers its hover).
    const ways = { 'by a finger': byFinger, 'by the wheel': byWheel };
    const frames = {};
    const scrollBothWays = async (page, cdp, what) => {
      for (const [way, by] of Object.entries(ways)) (frames[`${what}, ${way}`] ??= []).push(p95(await scrollFrames(page, cdp, what, by)));
    };
    const taps = Object.fromEntries(tapRoad.map(({ name }) => [name, { duration: [], shown: [] }]));
    for (let i = 0; i < runs; i++) {
      const { context, page, cdp } = await openIdle(browser, origin);
      await slowDown(cdp);
      await scrollBothWays(page, cdp, 'the home page');
      for (const { name, target, shown, text, back = 0, scroll } of tapRoad) {
        const { duration, shown: at } = await timedTap(page, target(page), shown(page), text);
        taps[name].duration.push(duration);
        taps[name].shown.push(at);
        if (scroll) await scrollBothWays(page, cdp, scroll);
        for (let step = 0; step < back; step++) {
          await page.goBack();
          await page.waitForTimeout(300);
        }
      }
      await context.close();
    }
    console.log(`Interaction after load and idle, CPU slowed ${cpuSlowdown}x, median of ${runs} runs:`);
    for (const [what, values] of Object.entries(frames)) console.log(`  scroll frames on ${what}, 95th percentile: ${ms(median(values))}`);
    console.log('  | tap | Event Timing duration | to the next page\'s text |');
    console.log('  |---|---|---|');
    for (const [name, { duration, shown }] of Object.entries(taps)) console.log(`  | ${name} | ${ms(median(duration))} | ${ms(median(shown))} |`);
  } finally {
    await close();
  }
}

// The main thread's script work as a trace names it: running scripts, callbacks and event
// listeners, and compiling scripts (garbage collection within them counts with them).
const scriptEvents = new Set([
  'EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireIdleCallback', 'FireAnimationFrame',
  'RunMicrotasks', 'V8.Execute', 'EventDispatch', 'v8.compile', 'v8.compileModule',
]);
const traceCategories = ['devtools.timeline', 'v8.execute', 'blink.user_timing'];

/**
 * The time the page's main thread spent on script from navigation start to the first tap's effect
 * (marked `first-tap-effect` by the page, `answered` ms in), from a trace of the run.
 */
function scriptTimeUntil(trace, answered) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mark = traceEvents.find((event) => event.name === 'first-tap-effect');
  if (!mark) throw new Error('the trace has no first-tap-effect mark');
  const end = mark.ts;
  const start = end - answered * 1000;
  const spans = traceEvents
    .filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && scriptEvents.has(e.name))
    .map((e) => [Math.max(e.ts, start), Math.min(e.ts + (e.dur ?? 0), end)])
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  // Nested events (a listener inside a dispatch) count once.
  let total = 0;
  let reached = -Infinity;
  for (const [from, to] of spans) {
    if (to <= reached) continue;
    total += to - Math.max(from, reached);
    reached = to;
  }
  return total / 1000;
}

/** A bare page with one button, on the same server: what the machine gives a tap with no app at all. */
const bareTap = {
  label: 'a bare HTML page',
  path: '/bench-tap.html',
  control: 'its one button',
  find: (page) => page.getByRole('button', { name: 'Tap', exact: true }),
  effect: { text: 'Tapped' },
  answer: 'it reads "Tapped"',
};
// Its script sits in the head, so that the text it writes is not in the body before the tap.
const bareTapPage =
  '<!DOCTYPE html><html lang="en-US"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  "<title>bare</title><script>addEventListener('click',function(e){if(e.target.closest('button'))" +
  "document.getElementById('out').textContent='Tapped'})</script></head>" +
  '<body><button type="button">Tap</button><p id="out"></p></body></html>';

/**
 * The first tap on each first page (first_tap.mjs) at a 4x slower CPU, no network throttling, in
 * a phone's window: when it answered, the script run until then and the JavaScript transferred.
 */
async function printFirstTap() {
  const site = stageSite({ 'bench-tap.html': bareTapPage });
  const { browser, origin, close } = await openServedBrowser(site).catch((error) => {
    rmSync(site, { recursive: true, force: true });
    throw error;
  });
  const once = async (tap, point) => {
    const { context, page, cdp } = await phonePage(browser, { slowCpu: true, window: phoneWindow });
    await browser.startTracing(undefined, { categories: traceCategories });
    try {
      const result = await tapUntilAnswered(page, cdp, `${origin}${tap.path}`, tap, point);
      return { ...result, script: scriptTimeUntil(await browser.stopTracing(), result.answered) };
    } catch (error) {
      await browser.stopTracing();
      throw error;
    } finally {
      await context.close();
    }
  };
  try {
    const rows = [];
    for (const tap of [...firstTaps, bareTap]) {
      const { context, page } = await phonePage(browser, { window: phoneWindow });
      const point = await tapPoint(page, `${origin}${tap.path}`, tap).finally(() => context.close());
      // One untimed run, so the first timed one does not pay for a cold browser.
      await once(tap, point);
      const samples = [];
      for (let i = 0; i < firstTapRuns; i++) samples.push(await once(tap, point));
      const pick = (key) => median(samples.map((s) => s[key]));
      const times = samples.map((s) => s.answered);
      const seconds = (v) => `${(v / 1000).toFixed(2)} s`;
      rows.push(
        `  | ${tap.label ?? `\`${tap.path}\``} | ${tap.control} at (${point.x}, ${point.y}) | ${tap.answer} | ${seconds(pick('answered'))} ` +
          `(${seconds(Math.min(...times))}–${seconds(Math.max(...times))}) | ${ms(pick('script'))} | ${kb(pick('jsBytes'))} | ${pick('sent')} |`,
      );
    }
    console.log(
      `First tap answered, CPU slowed ${cpuSlowdown}x, no network throttling, ${phoneWindow.viewport.width} × ${phoneWindow.viewport.height} ` +
        `touch screen, a tap every ${tapEvery} ms from the first byte, median of ${firstTapRuns} runs (range):`,
    );
    console.log('  | page | tapped | effect timed | tap answered | script until then | JS transferred until then | taps sent |');
    console.log('  |---|---|---|---|---|---|---|');
    for (const row of rows) console.log(row);
    console.log('  `/` is not tapped: the splash has no control (it hands over to the onboarding by itself).');
  } finally {
    await close();
    rmSync(site, { recursive: true, force: true });
  }
}
/** The addresses opened directly (route_table.mjs): the splash and the pages painted ahead, or LIGHTHOUSE_ADDRESSES. */
const lighthouseTargets = process.env.LIGHTHOUSE_ADDRESSES?.split(',') ?? openedPages.map(({ path }) => path);

/** Lighthouse's default (mobile) run: simulated slow 4G and a 4x slower CPU, storage cleared. */
async function lighthouseOnce(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const value = (id) => lhr.audits[id]?.numericValue;
  // A run whose trace Lighthouse could not read (on a loaded machine, say) gives no figures.
  const problem = lhr.runtimeError?.message ?? ['total-blocking-time', 'largest-contentful-paint'].map((id) => lhr.audits[id]?.errorMessage).find(Boolean);
  if (problem) console.error(`  Lighthouse run of ${url} left out: ${problem}`);
  return {
    problem,
    score: (lhr.categories.performance.score ?? 0) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
  };
}

/** Chromium on a debugging port of its own, which Lighthouse drives rather than Playwright. */
const lighthouseChrome = {
  launch: () => chromeLauncher.launch({ chromePath: findChrome(), chromeFlags: ['--headless=new', '--no-sandbox', ...chromeLaunchArgs] }),
  close: (chrome) => chrome.kill(),
};

async function printLighthouse() {
  const { browser: chrome, origin, close } = await openServedBrowser(dist, lighthouseChrome);
  try {
    console.log(`Lighthouse ${lighthouseVersion()} mobile preset, served compressed, median of ${lighthouseRuns} runs:`);
    console.log('  | address | performance | FCP | LCP | TBT | CLS | transferred |');
    console.log('  |---|---|---|---|---|---|---|');
    for (const path of lighthouseTargets) {
      const samples = [];
      for (let i = 0; i < lighthouseRuns * 2 && samples.length < lighthouseRuns; i++) {
        const sample = await lighthouseOnce(chrome.port, `${origin}${path}`);
        if (!sample.problem) samples.push(sample);
      }
      if (samples.length === 0) throw new Error(`Lighthouse gave no figures for ${path}`);
      const pick = (key) => median(samples.map((s) => s[key]));
      const seconds = (v) => `${(v / 1000).toFixed(2)} s`;
      console.log(
        `  | \`${path}\` | ${pick('score').toFixed(0)} | ${seconds(pick('fcp'))} | ${seconds(pick('lcp'))} | ` +
          `${pick('tbt').toFixed(0)} ms | ${pick('cls').toFixed(3)} | ${kb(pick('bytes'))} |`,
      );
    }
  } finally {
    await close();
  }
}

function lighthouseVersion() {
  const pkg = JSON.parse(readFileSync(new URL('../../node_modules/lighthouse/package.json', import.meta.url), 'utf8'));
  return pkg.version;
}

// ---- The start-up code itself ------------------------------------------------------------------

const repo = resolve(import.meta.dirname, '..', '..');
/** The bench's own files, which the start-up code does not need. */
const benchFiles = new Set(['bench.mjs', 'pieces.mjs', 'profile_start.mjs', 'tap_road.mjs', 'host_cpu.mjs', 'first_tap.mjs']);
const isCode = (file) => /\.(?:[cm]?js|tsx?)$/.test(file) && !/\.test\.[jt]sx?$/.test(file);
const codeUnder = (dir) => filesUnder(join(repo, dir)).filter(isCode).sort();
const lazyLoader = /^src\/(?:route_structure\/(?:lazy_component\.tsx|load_once\.ts|lazy_screens\.[^/]+)|components\/motion\/motion(?:\.web|_chunk)\.ts)$/;

/** The start-up code in its parts: the app's side, its lazy loader and the build's side (tests and READMEs apart). */
function startUpParts() {
  return [
    { name: 'app side: src/web_start/', files: codeUnder('src/web_start') },
    {
      name: 'app side: the lazy loader (src/route_structure/lazy_component.tsx, load_once.ts, lazy_screens.*; the motion libraries\' loader, src/components/motion/motion.web.ts, motion_chunk.ts)',
      files: codeUnder('src').filter((file) => lazyLoader.test(relative(repo, file))),
    },
    { name: 'build side: scripts/web_start/ (the bench apart)', files: codeUnder('scripts/web_start').filter((file) => !benchFiles.has(file.split('/').pop())) },
  ];
}

const nonBlankLines = (file) => readFileSync(file, 'utf8').split('\n').filter((line) => line.trim() !== '').length;

/**
 * A file's code without its comments (a `//` comment starts a line or follows a space, so
 * addresses and escaped slashes in strings and patterns stay).
 */
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

// A pattern literal, or a pattern built from a string: reading the bundler's code as text when it
// names the module wrapper or the runtime's functions. One that matches a file's name (a chunk's
// `<name>-<hash>.js`) reads no code.
const patternLiteral = /(?<![\w$)\]])\/(?![*/])(?:\\.|\[(?:\\.|[^\]\n])*\]|[^/\n\\[])+\/[dgimsuvy]*|new RegExp\([^\n]*/g;
const chunkShapes = /__d\b|__r\b|__loadBundleAsync/;
const runtimeNames = { __d: /\b__d\b/g, __r: /\b__r\b/g, __loadBundleAsync: /\b__loadBundleAsync\b/g };

/** How often `text` names each bundler internal, and how many patterns read its output. */
function internalsIn(text) {
  const code = withoutComments(text);
  const patterns = [...code.matchAll(patternLiteral)].map(([found]) => found).filter((found) => chunkShapes.test(found));
  let rest = code;
  for (const found of patterns) rest = rest.replace(found, '');
  const counts = Object.fromEntries(Object.entries(runtimeNames).map(([name, pattern]) => [name, rest.match(pattern)?.length ?? 0]));
  return { ...counts, 'chunk text': patterns.length };
}

/**
 * The lines of start-up code (non-blank, comments included), and the bundler internals the source
 * relies on: by file, every use of Metro's `__d`, `__r` and `__loadBundleAsync` and every pattern
 * that reads chunk text, in src/ and scripts/web_start/ (comments, tests and the bench apart).
 */
function printStartUpCode() {
  const count = (n) => n.toLocaleString('en-US');
  console.log('Lines of start-up code (non-blank; tests, READMEs and the bench apart):');
  console.log('  | part | files | lines |');
  console.log('  |---|---|---|');
  let total = 0;
  for (const { name, files } of startUpParts()) {
    const lines = files.reduce((sum, file) => sum + nonBlankLines(file), 0);
    total += lines;
    console.log(`  | ${name} | ${files.length} | ${count(lines)} |`);
  }
  console.log(`  | total | | ${count(total)} |`);

  const kinds = [...Object.keys(runtimeNames), 'chunk text'];
  const rows = [...codeUnder('src'), ...codeUnder('scripts/web_start').filter((file) => !benchFiles.has(file.split('/').pop()))]
    .map((file) => ({ file: relative(repo, file), found: internalsIn(readFileSync(file, 'utf8')) }))
    .filter(({ found }) => kinds.some((kind) => found[kind] > 0));
  const relied = kinds.filter((kind) => rows.some(({ found }) => found[kind] > 0));
  console.log('Bundler internals the source relies on (src/ and scripts/web_start/; comments, tests and the bench apart):');
  console.log(`  | file | ${kinds.map((kind) => (kind === 'chunk text' ? 'patterns over chunk text' : `\`${kind}\``)).join(' | ')} |`);
  console.log(`  |---|${kinds.map(() => '---|').join('')}`);
  for (const { file, found } of rows) console.log(`  | ${file} | ${kinds.map((kind) => found[kind]).join(' | ')} |`);
  console.log(`  internals relied on: ${relied.length}${relied.length ? ` (${relied.join(', ')})` : ''}`);
}

if (!statSync(join(dist, 'index.html'), { throwIfNoEntry: false })) {
  console.error(`No web build in ${dist}: run npm run build:web first (npm run bench does).`);
  process.exit(1);
}
const allParts = ['sizes', 'start', 'interaction', 'first-tap', 'lighthouse', 'lines'];
const parts = new Set((flags.only ?? process.env.BENCH_PARTS ?? allParts.join(',')).split(','));
for (const part of parts) if (!allParts.includes(part)) throw new Error(`no figure "${part}": pick from ${allParts.join(', ')}`);
if (parts.has('sizes')) printSizes();
// Each figure measured in the browser is followed by the CPU time the host took meanwhile (host_cpu.mjs).
for (const [part, print] of [
  ['start', printStartTimes],
  ['interaction', printInteraction],
  ['first-tap', printFirstTap],
  ['lighthouse', printLighthouse],
]) {
  if (!parts.has(part)) continue;
  const before = cpuTimes();
  await print();
  const stolen = stolenSince(before);
  if (stolen) console.log(`  (${stolen})`);
}
if (parts.has('lines')) printStartUpCode();

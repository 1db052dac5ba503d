// Performance figures for the web build in dist/ (run `npm run bench`, which builds it first):
//   1. the compressed size of the JavaScript loaded at start, and of the chunks loaded later;
//   2. the time to the first screen on a 4x slowed CPU and slow 4G, beside a bare HTML page on the same server,
//      and the bytes transferred before it;
//   3. Lighthouse's mobile figures (simulated slow 4G, 4x slower CPU) for /, /login and /nav-bar/0,
//      served by scripts/serve.mjs with its brotli copies and caching headers.
// Usage: node scripts/bench.mjs [dist]; BENCH_RUNS (default 7) and LIGHTHOUSE_RUNS (default 3) set
// how many runs each median takes.
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromeLaunchArgs, findChrome } from '../find-chrome.mjs';
import { startServer } from '../serve.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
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

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function printSizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((m) =>
    join(dist, decodeURIComponent(m[1].replace(/^\//, '').split('?')[0])),
  );
  const allScripts = walk(dist).filter((file) => file.endsWith('.js'));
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

/** dist/ as served, plus a bare page beside it, without writing into the build. */
function stageSite() {
  const site = mkdtempSync(join(tmpdir(), 'motorvia-bench-'));
  for (const entry of readdirSync(dist)) symlinkSync(join(dist, entry), join(site, entry));
  writeFileSync(
    join(site, 'bench-bare.html'),
    '<!DOCTYPE html><html lang="en-US"><head><meta charset="utf-8"><title>bare</title></head>' +
      '<body><div id="root"><p>Splash</p></div></body></html>',
  );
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

async function measure(browser, url, texts = firstScreenTexts, inRoot = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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
  const site = stageSite();
  const server = await startServer({ port: 0, root: site });
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChrome(), args: chromeLaunchArgs, headless: true });
  try {
    const targets = [
      { label: 'app "/"', url: `http://127.0.0.1:${port}/` },
      { label: 'app "/login", painted', url: `http://127.0.0.1:${port}/login`, texts: loginTexts },
      { label: 'app "/login", ready to type', url: `http://127.0.0.1:${port}/login`, texts: loginTexts, inRoot: true },
      { label: 'bare page', url: `http://127.0.0.1:${port}/bench-bare.html` },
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
    await browser.close();
    server.close();
    rmSync(site, { recursive: true, force: true });
  }
}

/** The 95th percentile of a list of numbers. */
const p95 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))];

// Frame-to-frame times while the page's scroll view is wheeled down and back, on the page's clock.
async function scrollFrames(page) {
  const scroller = await page.evaluateHandle(() =>
    [...document.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== 'hidden'),
  );
  const box = await scroller.asElement()?.boundingBox();
  if (!box) throw new Error('nothing on the home page scrolls');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await scroller.evaluate((el) => {
    window.__scrolled = 0;
    el.addEventListener('scroll', () => (window.__scrolled = Math.max(window.__scrolled, el.scrollTop)), { passive: true });
  });
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (const dy of [...Array(15).fill(120), ...Array(15).fill(-120)]) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(40);
  }
  // Frames of a page that did not move would say nothing about scrolling.
  const scrolled = await page.evaluate(() => window.__scrolled);
  if (scrolled < 500) throw new Error(`the home page scrolled only ${scrolled} px under the wheel`);
  return page.evaluate(() => window.__frames.slice(1));
}

// From the tap on a car card to the car page's first text, on the page's clock.
async function tapToCarPage(page) {
  const card = page.getByText('Maruti Suziki', { exact: true }).first();
  await page.evaluate(() => {
    window.__tap = {};
    addEventListener('pointerdown', () => (window.__tap.down = performance.now()), { capture: true, once: true });
    new MutationObserver((_, observer) => {
      if (window.__tap.down !== undefined && document.body.textContent?.includes('Continue Booking')) {
        window.__tap.shown = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await card.click();
  await page.waitForFunction(() => window.__tap.shown !== undefined, null, { timeout: 20_000 });
  return page.evaluate(() => window.__tap.shown - window.__tap.down);
}

async function printInteraction() {
  const server = await startServer({ port: 0, root: dist });
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChrome(), args: chromeLaunchArgs, headless: true });
  try {
    const taps = [];
    const frames = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/nav-bar/0`, { waitUntil: 'load' });
      await page.getByText('Buy Car').first().waitFor();
      await page.waitForTimeout(1_500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      frames.push(p95(await scrollFrames(page)));
      taps.push(await tapToCarPage(page));
      await context.close();
    }
    console.log(`Interaction on the home page, CPU slowed ${cpuSlowdown}x, median of ${runs} runs:`);
    console.log(`  scroll frames, 95th percentile: ${ms(median(frames))}`);
    console.log(`  tap on a car card to its detail page: ${ms(median(taps))}`);
  } finally {
    await browser.close();
    server.close();
  }
}

const lighthouseTargets = ['/', '/login', '/nav-bar/0'];

/** Lighthouse's default (mobile) run: simulated slow 4G and a 4x slower CPU, storage cleared. */
async function lighthouseOnce(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const value = (id) => lhr.audits[id]?.numericValue;
  return {
    score: (lhr.categories.performance.score ?? 0) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
  };
}

async function printLighthouse() {
  const server = await startServer({ port: 0, root: dist });
  const { port } = server.address();
  const chrome = await chromeLauncher.launch({
    chromePath: findChrome(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromeLaunchArgs],
  });
  try {
    console.log(`Lighthouse ${lighthouseVersion()} mobile preset, served compressed, median of ${lighthouseRuns} runs:`);
    console.log('  | address | performance | FCP | LCP | TBT | CLS | transferred |');
    console.log('  |---|---|---|---|---|---|---|');
    for (const path of lighthouseTargets) {
      const samples = [];
      for (let i = 0; i < lighthouseRuns; i++) samples.push(await lighthouseOnce(chrome.port, `http://127.0.0.1:${port}${path}`));
      const pick = (key) => median(samples.map((s) => s[key]));
      const seconds = (v) => `${(v / 1000).toFixed(2)} s`;
      console.log(
        `  | \`${path}\` | ${pick('score').toFixed(0)} | ${seconds(pick('fcp'))} | ${seconds(pick('lcp'))} | ` +
          `${pick('tbt').toFixed(0)} ms | ${pick('cls').toFixed(3)} | ${kb(pick('bytes'))} |`,
      );
    }
  } finally {
    await chrome.kill();
    server.close();
  }
}

function lighthouseVersion() {
  const pkg = JSON.parse(readFileSync(new URL('../../node_modules/lighthouse/package.json', import.meta.url), 'utf8'));
  return pkg.version;
}

if (!statSync(join(dist, 'index.html'), { throwIfNoEntry: false })) {
  console.error(`No web build in ${dist}: run npm run build:web first (npm run bench does).`);
  process.exit(1);
}
printSizes();
await printStartTimes();
await printInteraction();
await printLighthouse();

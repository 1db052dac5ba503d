// What each kept start-up piece buys: Lighthouse's mobile figures for /nav-bar/0 and /login on the
// finished build, and again with one piece taken out of a copy of it at a time. Run after
// `npm run build:web`: node scripts/web_start/pieces.mjs [dist]; LIGHTHOUSE_RUNS (default 3) sets
// the runs of each median. The figures come from bench.mjs's Lighthouse part, run on each copy.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { filesUnder, writeCompressedCopies } from './built_files.mjs';
import { expectBundler } from './bundler.mjs';
import { cpuTimes, stolenSince } from './host_cpu.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const addresses = ['/nav-bar/0', '/login'];

/** The HTML pages of a build, as paths inside it. */
const pages = (root) => filesUnder(root).filter((file) => file.endsWith('.html'));

/** Rewrites every HTML page of `root` with `change`, and its compressed copies with it (the server sends those). */
function rewritePages(root, change) {
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  for (const page of pages(root)) {
    const before = readFileSync(page, 'utf8');
    const after = change(before, page, index);
    if (after === before) continue;
    writeFileSync(page, after);
    writeCompressedCopies(page);
  }
}

// The inline call that starts the start-up scripts after the first paint, and its list of them.
const starter = /\(function\(files\)\{[\s\S]*?\}\)\((\[[^\]]*\])\);/;
function startFiles(html) {
  const found = html.match(starter);
  expectBundler(found, 'the page starts its start-up scripts with the inline starter');
  return JSON.parse(found[1]);
}

const variants = [
  { name: 'everything', change: (html) => html },
  {
    name: 'no painted page (the address answered with index.html)',
    change: (html, page, index) => (addresses.some((path) => page.endsWith(`${path}.html`)) ? index : html),
  },
  {
    name: 'start-up scripts as plain `defer` tags (run once parsed, not after the first paint)',
    change: (html) =>
      html
        .replace(starter, '')
        .replace('</head>', `${startFiles(html).map((src) => `<script src="${src}" defer></script>`).join('')}</head>`),
  },
];

const rows = [];
const before = cpuTimes();
for (const { name, change } of variants) {
  const copy = mkdtempSync(join(tmpdir(), 'motorvia-pieces-'));
  try {
    cpSync(dist, copy, { recursive: true });
    rewritePages(copy, change);
    const out = execFileSync(process.execPath, [join(import.meta.dirname, 'bench.mjs'), copy], {
      env: { ...process.env, BENCH_PARTS: 'lighthouse', LIGHTHOUSE_ADDRESSES: addresses.join(',') },
      encoding: 'utf8',
    });
    for (const line of out.split('\n').filter((l) => /^\s*\| `/.test(l))) rows.push(`  | ${name} |${line.trim().slice(1)}`);
    console.error(`measured: ${name}`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
console.log(`What each start-up piece buys, Lighthouse mobile preset, median of ${process.env.LIGHTHOUSE_RUNS ?? 3} runs:`);
console.log('  | build | address | performance | FCP | LCP | TBT | CLS | transferred |');
console.log('  |---|---|---|---|---|---|---|---|');
for (const row of rows) console.log(row);
const stolen = stolenSince(before);
if (stolen) console.log(`  (${stolen})`);

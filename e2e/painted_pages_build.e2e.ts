// The pages painted ahead for phones are rendered in Node: the build step that writes them runs on
// a machine with no browser at all (no Chromium or Chrome on PATH, none named by CHROME_PATH, none
// of Playwright's own).
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { expect, test } from './fixtures';
import table from '../src/route_structure/route_table.json';

const root = join(__dirname, '..');
const painted = table.routes.flatMap((r) => ('opened' in r && r.opened?.painted ? [r.opened] : []));

test('the painted pages are written from the finished index.html with no browser on the machine', () => {
  test.setTimeout(180_000);
  const work = mkdtempSync(join(tmpdir(), 'no-browser-'));
  try {
    // PATH holds node and nothing else.
    const bin = join(work, 'bin');
    mkdirSync(bin);
    symlinkSync(process.execPath, join(bin, 'node'));
    const site = join(work, 'dist');
    mkdirSync(site);
    copyFileSync(join(root, 'dist', 'index.html'), join(site, 'index.html'));
    const step = pathToFileURL(join(root, 'scripts', 'web_start', 'prerender.mjs')).href;
    execFileSync(join(bin, 'node'), ['--input-type=module', '-e', `const { prerender } = await import(${JSON.stringify(step)}); await prerender(${JSON.stringify(site)});`], {
      cwd: root,
      env: { NODE_ENV: 'production', PATH: bin, HOME: work, TMPDIR: process.env.TMPDIR ?? tmpdir(), PLAYWRIGHT_BROWSERS_PATH: join(work, 'no-browsers') },
      stdio: 'pipe',
    });
    for (const { address, shows } of painted) {
      const html = readFileSync(join(site, `${address.slice(1)}.html`), 'utf8');
      const picture = html.slice(html.indexOf('<div id="prerendered"'));
      expect(picture, address).toContain(`>${shows}<`);
      expect(picture.match(/ data-tap="/g)?.length ?? 0, address).toBeGreaterThan(3);
      // Shown to everyone alike: not hidden from a screen reader, nor out of the keyboard's reach.
      expect(picture.slice(0, picture.indexOf('>')), address).not.toMatch(/inert|aria-hidden/);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

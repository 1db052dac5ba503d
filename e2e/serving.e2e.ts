// What the static server and the build deliver: compressed copies, caching by file kind, the app
// address fallback, and a build that stays within its byte budget with no icon font or TTF in it.
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, test } from './fixtures';
import { webBudget } from './web_budget';
import { filesUnder, preloadedScripts } from '../scripts/web_start/built_files.mjs';

const dist = join(__dirname, '..', 'dist');

/**
 * The page is read at each call, not when the module loads, so a missing build fails the test that
 * needs it rather than the loading of these tests.
 */
const html = () => readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = () => preloadedScripts(html());
/**
 * Searched only among the scripts the page preloads. With no match it gives undefined, and the
 * budget test then fails on a file named "undefined.br".
 */
const sharedChunk = () => startScripts().find((path) => /\/__common-[0-9a-f]+\.js$/.test(path));
/**
 * Takes paths with a leading slash, which join keeps under dist. It throws when there is no .br
 * copy, so measuring a file also proves that the build compressed it.
 */
const brotliSize = (path: string) => statSync(join(dist, `${path}.br`)).size;

test.describe('static server', () => {
  test('answers with the brotli copy, the gzip one, or the file itself, as the browser accepts', async ({ request }) => {
    const script = startScripts().at(-1)!;
    // A weight of q=0 refuses an encoding, so the third case must get gzip although "br" appears
    // in its header. For identity the header has to be absent, hence undefined.
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br' },
      { accept: 'gzip', encoding: 'gzip' },
      { accept: 'br;q=0, gzip;q=1', encoding: 'gzip' },
      { accept: 'identity', encoding: undefined },
    ];
    const raw = readFileSync(join(dist, script));
    for (const { accept, encoding } of cases) {
      const response = await request.get(script, { headers: { 'Accept-Encoding': accept } });
      expect(response.status(), accept).toBe(200);
      expect(response.headers()['content-encoding'], accept).toBe(encoding);
      // Expected on the uncompressed answer too: without it a shared cache could hand one
      // browser's brotli copy to another that can't decode it.
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      // Playwright has already decompressed the body, so every encoding must come back to the same
      // bytes as the file on disk.
      expect((await response.body()).equals(raw), accept).toBe(true);
    }
  });

  test('caches hashed files for a year as immutable, and never the HTML or the service worker', async ({ request }) => {
    const hashed = [startScripts().at(-1)!, sharedChunk()!, html().match(/href="(\/fonts\/[^"]+)"/)![1]];
    for (const path of hashed) {
      // 31536000 seconds is 365 × 24 × 3600.
      expect((await request.get(path)).headers()['cache-control'], path).toBe('public, max-age=31536000, immutable');
    }
    // These addresses stay the same from build to build, so a stored copy has to be checked with
    // the server before each use.
    for (const path of ['/', '/index.html', '/sw.js', '/manifest.webmanifest']) {
      expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
    }
  });

  test('answers every app address with the app, and a missing file with 404', async ({ request }) => {
    for (const path of ['/', '/login', '/nav-bar/0', '/cars/and/more', '/..%2f..%2fetc%2fpasswd']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-type'], path).toBe('text/html; charset=utf-8');
      expect(await response.text(), path).toContain('id="app-shell"');
    }
    // The last address holds a broken percent sequence, which decodeURIComponent throws on; it
    // must still end as a plain 404.
    for (const path of ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', '/favicon.ico', '/%E0%A4%A.js']) {
      expect((await request.get(path)).status(), path).toBe(404);
    }
  });
});

test.describe('web build', () => {
  test('keeps the first screen within the byte budget', () => {
    // The keys must be names in webBudget, since the loop below looks each limit up by them. The
    // shared chunk counts twice: within the start-up sum and against its own limit.
    const figures = {
      html: brotliSize('/index.html'),
      startUpScripts: startScripts().reduce((sum, path) => sum + brotliSize(path), 0),
      sharedChunk: brotliSize(sharedChunk()!),
    };
    for (const [name, bytes] of Object.entries(figures)) {
      expect(bytes, `${name}: ${bytes} bytes`).toBeLessThanOrEqual(webBudget[name as keyof typeof figures]);
    }
    for (const page of ['/login.html', '/nav-bar/0.html']) {
      expect(brotliSize(page), page).toBeLessThanOrEqual(webBudget.paintedPage);
    }
    const files = filesUnder(dist).map((file) => `/${relative(dist, file)}`);
    const screens = files.filter((f) => /_(screen|pages)-[0-9a-f]+\.js$|\/nav_bar-[0-9a-f]+\.js$/.test(f));
    // Without this, a change in chunk naming would leave the list empty and the loop would pass
    // having measured nothing.
    expect(screens.length).toBeGreaterThan(0);
    for (const chunk of screens) expect(brotliSize(chunk), chunk).toBeLessThanOrEqual(webBudget.screenChunk);
    const motion = files.filter((f) => /\/motion_chunk-[0-9a-f]+\.js$/.test(f));
    expect(motion).toHaveLength(1);
    expect(brotliSize(motion[0]), motion[0]).toBeLessThanOrEqual(webBudget.motionChunk);
    for (const font of files.filter((f) => f.endsWith('.woff2'))) {
      // Measured as it is, because WOFF2 is already compressed inside.
      expect(statSync(join(dist, font)).size, font).toBeLessThanOrEqual(webBudget.font);
    }
  });

  test("carries no worklet's copy of its own source, which only iOS and Android run from", () => {
    const scripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
    expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('__initData')).map((file) => relative(dist, file))).toEqual([]);
  });

  test("a painted page's styles reach only the picture, never the app's own elements", async ({ page }) => {
    for (const file of ['login.html', 'nav-bar/0.html']) {
      const css = readFileSync(join(dist, file), 'utf8').match(/<style id="prerendered-css">([\s\S]*?)<\/style>/)?.[1];
      expect(css, file).toBeTruthy();
      await page.setContent(`<style>${css}</style>`);
      const loose = await page.evaluate(() => {
        const selectors = (rules: CSSRuleList): string[] =>
          Array.from(rules).flatMap((rule) =>
            rule instanceof CSSStyleRule ? [rule.selectorText] : rule instanceof CSSGroupingRule ? selectors(rule.cssRules) : [],
          );
        // Each part of a selector list must name the picture: "#prerendered a, p" is loose because
        // of its second part.
        return selectors(document.styleSheets[0].cssRules).filter((selector) =>
          selector.split(',').some((part) => !part.includes('#prerendered')),
        );
      });
      expect(loose, file).toEqual([]);
    }
  });

  test('holds no icon font and no TTF', () => {
    const files = filesUnder(dist).map((file) => relative(dist, file));
    // The ending may be followed by another dot, so a compressed copy such as "x.ttf.br" is caught
    // too. The names are looked for in the whole relative path, folders included.
    expect(files.filter((f) => /\.(ttf|otf|eot)(\.|$)/i.test(f) || /icons?[-_]?font|vector-icons|Ionicons|MaterialIcons|MaterialCommunityIcons/i.test(f))).toEqual([]);
  });
});

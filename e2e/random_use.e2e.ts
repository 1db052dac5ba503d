// A restless user, drawn from fixed seeds: thousands of taps on whatever control is in view,
// typing odd text into fields, scrolling, swiping, keys, the browser's back and forward and the
// odd reload. The app must never throw an uncaught error and never go blank: after every back and
// forward, and at the end, the page shows text. Every run of a seed does the same: each action is
// drawn from the seed and the sorted list of what is on screen once the screen has settled, so a
// failure replays from its seed (RANDOM_USE_SEED=<seed>), and RANDOM_USE_LOG=<file> writes each
// seed's steps to <file>.<seed> to compare two runs.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { choose, generator } from './seeded';

// Eight streams of 250 actions, each from a seed of its own, run side by side: 2,000 in all, each
// stream inside its two minutes even on a busy machine.
const seeds = [20261221, 7, 424242, 90001, 31337, 5150, 8675309, 1999] as const;
const actions = 250;
// RANDOM_USE_SEED=5150 runs that seed alone (any seed, not only these), to replay a failure.
const chosenSeeds = process.env.RANDOM_USE_SEED ? process.env.RANDOM_USE_SEED.split(',').map(Number) : seeds;

/** What people type, paste or let a cat walk over. */
const strings = [
  '1234',
  '5555 5555 5555 4444',
  '12/30',
  'Ada Lovelace',
  'ada@example.com',
  '+91 98765 43210',
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "' OR 1=1 --",
  '%00%2e%2e%2f',
  '../../etc/passwd',
  '🚗🚙💨',
  'مرحبا بالعالم',
  '    ',
  'x'.repeat(300),
  '٣٤٥٦',
  '\u202eabc',
  'NaN',
  '-1',
  '1e309',
] as const;

const keys = ['Tab', 'Shift+Tab', 'Enter', 'Escape', 'Space', 'ArrowDown', 'ArrowRight', 'Backspace'] as const;

type Target = { x: number; y: number; kind: 'control' | 'field'; label: string };

/**
 * The controls and fields in view, where a finger would land on each, once the screen has held
 * still for `quiet` ms (or `most` ms have passed): a slide, a spring or a page on its way in moves
 * them, and a list read halfway through would differ from run to run. Sorted by label and place,
 * so the same screen gives the same list whatever order the page built it in. Runs in the page.
 */
async function settledTargets({ quiet, most }: { quiet: number; most: number }): Promise<Target[]> {
  const selector =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],button,a[href],input,textarea';
  const read = () => {
    const found: Target[] = [];
    for (const el of Array.from(document.querySelectorAll(selector))) {
      if (el.closest('[aria-hidden="true"],[inert]')) continue;
      const box = el.getBoundingClientRect();
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      if (box.width < 2 || box.height < 2 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (el instanceof HTMLInputElement && el.type === 'file') continue;
      const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
      found.push({ x, y, kind: field ? 'field' : 'control', label });
    }
    const order = (a: Target, b: Target) =>
      (a.label < b.label ? -1 : a.label > b.label ? 1 : 0) || a.kind.localeCompare(b.kind) || a.y - b.y || a.x - b.x;
    return found.sort(order);
  };
  const started = performance.now();
  let last = read();
  let lastKey = JSON.stringify(last);
  let stillSince = performance.now();
  while (performance.now() - started < most) {
    // A timer, not a frame: a frame never comes in a page the browser thinks is hidden.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const now = read();
    const key = JSON.stringify(now);
    if (key !== lastKey) {
      last = now;
      lastKey = key;
      stillSince = performance.now();
    } else if (performance.now() - stillSince >= quiet) break;
  }
  return last;
}

/** The app's text as a reader sees it; empty means a blank page. */
const shownText = (page: Page) =>
  page
    .evaluate(() => document.getElementById('root')?.innerText.trim() ?? '')
    // A page still on its way in has no text yet.
    .catch(() => '');

// A trace would snapshot every one of the thousands of actions and slow the run several times over.
test.use({ trace: 'off' });

for (const seed of chosenSeeds) {
  test(`${actions} random actions from seed ${seed} end with no uncaught error and never a blank page`, async ({ page, baseURL }) => {
    test.setTimeout(150_000);
    const random = generator(seed);
    // The camera's capture input answers from a stream of its own, so a chooser that opens a
    // moment later or sooner takes nothing from the actions' stream.
    const camera = generator(seed ^ 0x5bd1e995);
    const counts: Record<string, number> = {};
    const typed = new Set<string>();
    const started = Date.now();
    const budget = started + 120_000;
    // Every action, to say how a fault was reached and to compare one run of a seed with another.
    const log: string[] = [];
    // The address the action was chosen on (read before it, as the address after a tap comes a
    // moment later on one run than on another).
    let at = '';
    const count = (kind: string, detail = '') => {
      counts[kind] = (counts[kind] ?? 0) + 1;
      log.push(`${log.length + 1} ${kind}${detail ? ` ${detail}` : ''} @${at}`);
    };
    const recent = () => log.slice(-25).join(' | ');

    const photo = join(__dirname, 'fixtures', 'photo-day.png');
    page.on('filechooser', (chooser) => chooser.setFiles(camera.next() < 0.5 ? [photo] : []).catch(() => {}));

    // A link that opens a window of its own (the map's credit) would leave that window in front
    // for the rest of the run, and the app's page, hidden behind it, would slow to a crawl: the
    // window is closed as soon as it opens, and the user is back in the app.
    let windows = 0;
    page.context().on('page', (opened) => {
      windows += 1;
      void opened.close().catch(() => {});
    });

    // Requests under way: a screen whose code or font is still coming is not the screen the next
    // action should be chosen from.
    const loading = new Set<Request>();
    page.on('request', (request) => loading.add(request));
    page.on('requestfinished', (request) => loading.delete(request));
    page.on('requestfailed', (request) => loading.delete(request));
    const quietNetwork = async () => {
      const until = Date.now() + 3_000;
      while (loading.size > 0 && Date.now() < until) await page.waitForTimeout(20);
    };
    /** What is on screen once the screen has settled, sorted. */
    const onScreen = async () => {
      await quietNetwork();
      return page.evaluate(settledTargets, { quiet: 100, most: 1_500 }).catch(() => [] as Target[]);
    };

    // The first uncaught error, with the step it came in, so the run stops there.
    let uncaught: string | undefined;
    page.on('pageerror', (error) => {
      uncaught ??= `after step ${log.length}: ${error.message}`;
    });

    /** Addresses the browser's back or forward showed "Page Not Found" on, with how they got there. */
    const notFound: string[] = [];
    const expectShown = async (after: string) => {
      const shown = async () => {
        // Back past the app's first entry leaves it for the browser's own blank start page: that is
        // the browser's doing, and the user comes forward again.
        if (page.url() !== 'about:blank') return shownText(page);
        await page.waitForLoadState('load').catch(() => {});
        await page.goForward().catch(() => null);
        return '';
      };
      await expect.poll(shown, { message: `blank page after ${after} (${page.url()})`, timeout: 7_000 }).not.toBe('');
      if ((await shownText(page)).includes('Page Not Found') && notFound.length < 5) notFound.push(`${after} @${page.url()}: ${log.slice(-6).join(' | ')}`);
    };

    const width = page.viewportSize()!.width;
    const height = page.viewportSize()!.height;
    /** One action, from five numbers of the seed's stream and the sorted list of what is on screen. */
    const act = async ([roll, a, b, c, d]: number[], targets: Target[]) => {
      if (roll < 0.5 && targets.length > 0) {
        const { x, y, label } = targets[choose(a, targets.length)];
        await page.mouse.click(x, y);
        count('tap', label);
      } else if (roll < 0.62) {
        const fields = targets.filter((t) => t.kind === 'field');
        if (fields.length === 0) {
          await page.mouse.click(choose(a, width), choose(b, height));
          count('tap anywhere');
        } else {
          const { x, y, label } = fields[choose(a, fields.length)];
          const text = strings[choose(b, strings.length)];
          await page.mouse.click(x, y);
          await page.keyboard.insertText(text);
          typed.add(text);
          count('type', `${JSON.stringify(text.slice(0, 12))} into ${label}`);
        }
      } else if (roll < 0.72) {
        await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
        count('back');
        await expectShown('back');
      } else if (roll < 0.77) {
        await page.goForward({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
        count('forward');
        await expectShown('forward');
      } else if (roll < 0.87) {
        await page.mouse.move(choose(a, width), choose(b, height));
        await page.mouse.wheel(d < 1 / 3 ? 0 : choose(d, 400) - 150, choose(c, 1200) - 400);
        count('scroll');
      } else if (roll < 0.93) {
        // A swipe: press, slide a good way in one direction, let go.
        const from = { x: choose(a, width), y: choose(b, height) };
        const by = d < 0.5 ? { x: choose(c, 600) - 300, y: 0 } : { x: 0, y: choose(c, 600) - 300 };
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        for (let step = 1; step <= 5; step += 1) await page.mouse.move(from.x + (by.x * step) / 5, from.y + (by.y * step) / 5);
        await page.mouse.up();
        count('swipe');
      } else if (roll < 0.995) {
        const key = keys[choose(a, keys.length)];
        await page.keyboard.press(key);
        count('key', key);
      } else {
        await page.reload({ waitUntil: 'commit' });
        count('reload');
        await expectShown('reload');
      }
    };

    await page.goto('/nav-bar/0');
    await expectShown('opening');
    for (let done = 0; done < actions; done += 1) {
      try {
        expect(Date.now(), `only ${done} actions in the time allowed`).toBeLessThan(budget);
        // Always five numbers a step, whichever the action uses.
        const draws = random.take(5);
        const targets = await onScreen();
        at = new URL(page.url()).pathname;
        await act(draws, targets);
        if (uncaught) throw new Error(`uncaught error ${uncaught}`);
        // Whatever went wrong, the user never leaves the app's own site.
        expect(new URL(page.url()).origin, 'left the site').toBe(new URL(baseURL!).origin);
      } catch (error) {
        const replay = `seed ${seed} failed at step ${done + 1} of ${actions}; replay it with RANDOM_USE_SEED=${seed}`;
        console.log(`${replay}\nthe steps before it: ${recent()}`);
        throw new Error(`${replay}: ${(error as Error).message}\nthe steps before it: ${recent()}`, { cause: error });
      }
    }
    await expectShown('the last action');
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const summary = `${actions} actions (seed ${seed}) in ${seconds} s: ${Object.entries(counts)
      .map(([kind, n]) => `${n} ${kind}`)
      .join(', ')}; ${typed.size} different strings typed; ${windows} windows closed`;
    test.info().annotations.push({ type: 'random use', description: summary });
    for (const found of notFound) test.info().annotations.push({ type: '"Page Not Found" after back or forward', description: found });
    console.log([summary, ...notFound].join('\n'));
    if (process.env.RANDOM_USE_LOG) writeFileSync(`${process.env.RANDOM_USE_LOG}.${seed}`, `${log.join('\n')}\n`);
  });
}

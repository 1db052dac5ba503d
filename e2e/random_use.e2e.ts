// A restless user, drawn from fixed seeds so every run does the same: thousands of taps on
// whatever control is in view, typing odd text into fields, scrolling, swiping, keys, the
// browser's back and forward and the odd reload. The app must never throw an uncaught error (the
// fixture fails the journey on one) and never go blank: after every back and forward, and at the
// end, the page shows text.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { generator } from './seeded';

// Eight streams of 250 actions, each from a seed of its own, run side by side: 2,000 in all, each
// stream inside its two minutes even on a busy machine.
const seeds = [20261221, 7, 424242, 90001, 31337, 5150, 8675309, 1999] as const;
const actions = 250;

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

/** The controls and fields in view, where a finger would land on each. Runs in the page. */
function targetsInView(): Target[] {
  const found: Target[] = [];
  const selector =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],button,a[href],input,textarea';
  for (const el of Array.from(document.querySelectorAll(selector))) {
    if (el.closest('[aria-hidden="true"],[inert]')) continue;
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width < 2 || box.height < 2 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    if (el instanceof HTMLInputElement && el.type === 'file') continue;
    const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
    found.push({ x, y, kind: field ? 'field' : 'control', label });
  }
  return found;
}

/** The app's text as a reader sees it; empty means a blank page. */
const shownText = (page: Page) =>
  page
    .evaluate(() => document.getElementById('root')?.innerText.trim() ?? '')
    // A page still on its way in has no text yet.
    .catch(() => '');

// A trace would snapshot every one of the thousands of actions and slow the run several times over.
test.use({ trace: 'off' });

for (const seed of seeds) {
  test(`${actions} random actions from seed ${seed} end with no uncaught error and never a blank page`, async ({ page, baseURL }) => {
    test.setTimeout(130_000);
    const random = generator(seed);
    const counts: Record<string, number> = {};
    const typed = new Set<string>();
    const budget = Date.now() + 110_000;
    // The last few actions, to say how a fault was reached.
    const recent: string[] = [];
    const count = (kind: string, detail = '') => {
      counts[kind] = (counts[kind] ?? 0) + 1;
      recent.push(`${kind}${detail ? ` ${detail}` : ''} @${new URL(page.url()).pathname}`);
      if (recent.length > 25) recent.shift();
    };

    // The camera's capture input gets a photo, or is cancelled, by the same seed.
    const photo = join(__dirname, 'fixtures', 'photo-day.png');
    page.on('filechooser', (chooser) => chooser.setFiles(random.next() < 0.5 ? [photo] : []).catch(() => {}));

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
      await expect
        .poll(shown, { message: `blank page after ${after} (${page.url()}); before it: ${recent.join(' | ')}`, timeout: 7_000 })
        .not.toBe('');
      if ((await shownText(page)).includes('Page Not Found') && notFound.length < 5) notFound.push(`${after} @${page.url()}: ${recent.slice(-6).join(' | ')}`);
    };

    await page.goto('/nav-bar/0');
    await expectShown('opening');
    let targets: Target[] = [];
    for (let done = 0; done < actions; done += 1) {
      expect(Date.now(), `only ${done} actions in the time allowed`).toBeLessThan(budget);
      const roll = random.next();
      // Looked up afresh every few actions: a tap where a control was a moment ago is random use too.
      if (done % 4 === 0) targets = await page.evaluate(targetsInView).catch(() => [] as Target[]);
      const width = page.viewportSize()!.width;
      const height = page.viewportSize()!.height;
      if (roll < 0.5 && targets.length > 0) {
        const { x, y, label } = random.pick(targets);
        await page.mouse.click(x, y);
        count('tap', label);
      } else if (roll < 0.62) {
        const fields = targets.filter((t) => t.kind === 'field');
        if (fields.length === 0) {
          await page.mouse.click(random.below(width), random.below(height));
          count('tap anywhere');
        } else {
          const { x, y } = random.pick(fields);
          const text = random.pick(strings);
          await page.mouse.click(x, y);
          await page.keyboard.insertText(text);
          typed.add(text);
          count('type', JSON.stringify(text.slice(0, 12)));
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
        await page.mouse.move(random.below(width), random.below(height));
        await page.mouse.wheel(random.below(3) === 0 ? 0 : random.below(400) - 150, random.below(1200) - 400);
        count('scroll');
      } else if (roll < 0.93) {
        // A swipe: press, slide a good way in one direction, let go.
        const from = { x: random.below(width), y: random.below(height) };
        const by = random.next() < 0.5 ? { x: random.below(600) - 300, y: 0 } : { x: 0, y: random.below(600) - 300 };
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        for (let step = 1; step <= 5; step += 1) await page.mouse.move(from.x + (by.x * step) / 5, from.y + (by.y * step) / 5);
        await page.mouse.up();
        count('swipe');
      } else if (roll < 0.995) {
        const key = random.pick(keys);
        await page.keyboard.press(key);
        count('key', key);
      } else {
        await page.reload({ waitUntil: 'commit' });
        count('reload');
        await expectShown('reload');
      }
      // Whatever went wrong, the user never leaves the app's own site.
      expect(new URL(page.url()).origin, `left the site after ${done + 1} actions`).toBe(new URL(baseURL!).origin);
    }
    await expectShown('the last action');
    const summary = `${actions} actions (seed ${seed}): ${Object.entries(counts)
      .map(([kind, n]) => `${n} ${kind}`)
      .join(', ')}; ${typed.size} different strings typed`;
    test.info().annotations.push({ type: 'random use', description: summary });
    for (const found of notFound) test.info().annotations.push({ type: '"Page Not Found" after back or forward', description: found });
    console.log([summary, ...notFound].join('\n'));
  });
}

// The first paint comes from the HTML itself: the splash is on screen before any script has run,
// and the app takes it over in place; a deep link never flashes the splash, and on a phone the
// login page and the Buy Car tab come painted in their own HTML.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdScripts } from './load_problems';
import table from '../src/route_structure/route_table.json';

/**
 * The texts drawn in the window inside `scope`, each with where it is drawn: "text @x,y". A field's
 * placeholder counts as drawn where its field is.
 */
function drawnTexts(scope: string): string[] {
  const root = document.querySelector(scope);
  if (!root) return [];
  const found: string[] = [];
  const add = (text: string, el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth) found.push(`${text} @${Math.round(r.x)},${Math.round(r.y)}`);
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent) continue;
    const fieldBox = parent.parentElement?.matches('[data-tap*=" input"], [data-tap*=" textarea"]') ? parent.parentElement : null;
    add(fieldBox ? `field ${text}` : text, fieldBox ?? parent);
  }
  for (const field of Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
    if (field.placeholder && !field.value) add(`field ${field.placeholder}`, field);
  }
  return found;
}

/** Where the brand line and the car glyph are drawn, in window pixels. */
function brandGeometry(page: Page) {
  return page.getByText('Wheelfair', { exact: true }).evaluate((text) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    };
    const glyph = text.parentElement?.querySelector('svg');
    return { text: box(text), glyph: glyph ? box(glyph) : null, font: getComputedStyle(text).fontFamily };
  });
}

test.describe('app shell', () => {
  for (const width of [390, 800]) {
    test(`at ${width} wide the splash is painted before the scripts run, and the app takes it over in place`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.clock.install();
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });

      await expect(page.getByText('Wheelfair', { exact: true })).toBeVisible();
      await expect(page.locator('#app-shell svg')).toBeVisible();
      expect(await page.evaluate(() => 'React' in window || document.querySelector('[data-testid]') !== null)).toBe(false);
      await page.evaluate(() => document.fonts.ready);
      const painted = await brandGeometry(page);
      expect(painted.font).toMatch(/^Poppins_700Bold/);

      release();
      // The app's own splash: a heading, with the responsive page around it.
      await expect(page.getByRole('heading', { name: 'Wheelfair' })).toBeVisible();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      const drawn = await brandGeometry(page);
      for (const part of ['text', 'glyph'] as const) {
        for (const key of ['x', 'y', 'width', 'height'] as const) {
          expect(Math.abs((drawn[part]?.[key] ?? NaN) - (painted[part]?.[key] ?? NaN)), `${part} ${key}`).toBeLessThanOrEqual(1);
        }
      }
    });
  }

  test('a deep link paints no splash while its scripts are on the way, then shows its own page', async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(page.locator('#app-shell')).toBeHidden();
    await expect(page.getByText('Wheelfair', { exact: true })).toBeHidden();
    release();
    await expect(page.getByText('Login to your account', { exact: true })).toBeVisible();
  });

  // Where the HTML paints a page, the start-up code waits until it is on screen; where it paints
  // nothing (a deep link in a wide window), the code runs as soon as the page is parsed.
  for (const { path, width, waits } of [
    { path: '/', width: 390, waits: true },
    { path: '/nav-bar/0', width: 390, waits: true },
    { path: '/login', width: 1280, waits: false },
  ]) {
    test(`${path} at ${width} wide: the start-up code is fetched at once and run ${waits ? 'after the page has painted' : 'once the page is parsed'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      // When each start-up script is put into the page.
      await page.addInitScript(() => {
        const added: { src: string; at: number }[] = [];
        (window as unknown as { added: typeof added }).added = added;
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of Array.from(change.addedNodes))
              if (node instanceof HTMLScriptElement && node.src) added.push({ src: node.src, at: performance.now() });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(path);
      await expect(page.locator('#root [data-testid]').first()).toBeAttached();
      const { added, painted, parsed, fetched } = await page.evaluate(() => ({
        added: (window as unknown as { added: { src: string; at: number }[] }).added,
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        parsed: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart,
        fetched: Object.fromEntries(
          performance.getEntriesByType('resource').map((entry) => [entry.name, (entry as PerformanceResourceTiming).fetchStart]),
        ),
      }));
      const start = added.filter(({ src }) => /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(src));
      expect(start.map(({ src }) => src.split('/').pop()?.split('-')[0])).toEqual(['__expo', 'index']);
      for (const { src, at } of start) {
        if (waits) expect(painted, src).toBeLessThan(at);
        // Not held back by the wait for a paint that never comes.
        else expect(at - parsed, src).toBeLessThan(1_000);
        // Fetched from the preload link in the head, before the script was put into the page.
        expect(fetched[src], src).toBeLessThan(at);
      }
    });
  }

  // What a deep link fetches ahead (its screen's chunk, the shared chunk, the start-up scripts) is
  // asked for at low priority, so on a slow network it comes behind the painted page's own fonts
  // and pictures instead of racing them.
  test('/nav-bar/0 at 390 wide: its own chunk is fetched ahead, and every script at low priority', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const scripts = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      const name = new URL(request.url).pathname.match(/\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/)?.[1];
      if (name && !scripts.has(name)) scripts.set(name, request.initialPriority);
    });
    await page.goto('/nav-bar/0');
    await expect(page.getByText('Recently Added Car', { exact: true }).first()).toBeVisible();
    expect(Object.fromEntries(scripts)).toMatchObject({ nav_bar: 'Low', __common: 'Low', index: 'Low', '__expo-metro-runtime': 'Low' });
    expect([...scripts].filter(([, priority]) => priority !== 'Low')).toEqual([]);
  });

  test.describe('a page painted ahead for phones', () => {
    const box = (locator: Locator) =>
      locator.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map(Math.round);
      });

    for (const { path, text, width, height } of [
      { path: '/login', text: 'Login to your account', width: 390, height: 844 },
      { path: '/nav-bar/0', text: 'Buy your Dream Car', width: 360, height: 640 },
    ]) {
      test(`${path} at ${width} wide shows before its scripts run, and the app takes it over in place`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        const release = await holdScripts(page);
        await page.goto(path, { waitUntil: 'commit' });
        const painted = page.locator('#prerendered');
        await expect(painted.getByText(text, { exact: true })).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        const before = await box(painted.getByText(text, { exact: true }));
        // The page that shows is the one the keyboard reaches, nothing behind it.
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement?.closest('#prerendered') != null)).toBe(true);

        release();
        await expect(painted).toHaveCount(0);
        // Its styles follow once the page is idle, and nothing of the app's page moves for it.
        await expect(page.locator('#prerendered-css')).toHaveCount(0, { timeout: 10_000 });
        const drawn = page.locator('#root').getByText(text, { exact: true });
        await expect(drawn).toBeVisible();
        const after = await box(drawn);
        for (let i = 0; i < 4; i += 1) expect(Math.abs(after[i] - before[i]), `box ${i}`).toBeLessThanOrEqual(1);
      });
    }

    // The picture must be of the page the app draws: the same texts in the same places, and each
    // pictured control naming an app control of the same place, which a tap on it is carried out on.
    for (const { address } of table.routes.flatMap((r) => ('opened' in r && r.opened?.painted ? [r.opened] : []))) {
      test(`${address}: the painted page shows what the app's page shows, where it shows it`, async ({ page }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        const release = await holdScripts(page);
        await page.goto(address, { waitUntil: 'commit' });
        await expect(page.locator('#prerendered [data-tap]').first()).toBeAttached();
        await page.evaluate(() => document.fonts.ready);
        const painted = await page.evaluate(drawnTexts, '#prerendered');
        const controls = await page.locator('#prerendered [data-tap]').evaluateAll((els) =>
          els.flatMap((el) => {
            const r = el.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight && r.width > 0 ? [{ tap: el.getAttribute('data-tap') ?? '', box: [r.x, r.y, r.width, r.height].map(Math.round) }] : [];
          }),
        );
        expect(painted.length).toBeGreaterThan(3);
        expect(controls.length).toBeGreaterThan(3);
        release();
        await expect(page.locator('#prerendered')).toHaveCount(0);
        // Pictures and the parts drawn just after the page may still be on their way.
        await page.waitForTimeout(1_000);
        const drawn = await page.evaluate(drawnTexts, '#root');
        expect(painted.filter((text) => !drawn.includes(text))).toEqual([]);
        for (const { tap, box } of controls) {
          const live = await page.evaluate((tap) => {
            const space = tap.indexOf(' ');
            const el = document.getElementById('root')?.querySelectorAll(tap.slice(space + 1))[Number(tap.slice(0, space))];
            const r = el?.getBoundingClientRect();
            return r ? [r.x, r.y, r.width, r.height].map(Math.round) : null;
          }, tap);
          expect(live, tap).not.toBeNull();
          for (let i = 0; i < 4; i += 1) expect(Math.abs((live?.[i] ?? NaN) - box[i]), `${tap} box ${i}`).toBeLessThanOrEqual(2);
        }
      });
    }

    /** Types into the login's Email field and checks the field holds it. */
    async function typeEmail(page: Page) {
      const email = page.getByPlaceholder('Email');
      const field = page.locator('#root input').first();
      await email.fill('someone@example.com');
      await expect(field).toHaveValue('someone@example.com');
    }

    test('a wide window is not shown it, and the app draws the page', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      const release = await holdScripts(page);
      await page.goto('/login', { waitUntil: 'commit' });
      await expect(page.getByText('Login to your account', { exact: true })).toBeHidden();
      release();
      await typeEmail(page);
    });

    test('on a phone, the login fields take what is typed once the app is up', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/login');
      await typeEmail(page);
      await expect(page.locator('#prerendered')).toHaveCount(0);
    });
  });

  test.describe('the sign-in pages', () => {
    /** The header's height and the title's distance from the left, in the app's own layout pixels. */
    const header = (page: Page) =>
      page.evaluate(() => {
        const part = (id: string) => document.querySelector<HTMLElement>(`[data-testid="auth-page-${id}"]`);
        return { height: part('header')?.offsetHeight, titleLeft: part('title')?.offsetLeft };
      });

    // Opened at its address, the login page has nothing to go back to and shows no back button, so
    // its title moves to the toolbar's start; the sign-up page's goes beside its back button.
    for (const { path, heading, field, backButtons, collapsedLeft } of [
      { path: '/login', heading: 'Login to your account', field: 'Email', backButtons: 0, collapsedLeft: 16 },
      { path: '/sign-up', heading: 'It only takes a minute to create your account', field: 'Enter First Name', backButtons: 1, collapsedLeft: 72 },
    ]) {
      test(`${path} is drawn, typed in and collapses its header`, async ({ page }) => {
        await page.goto(path);
        await expect(page.locator('#root').getByText(heading, { exact: true })).toBeVisible();
        await page.getByPlaceholder(field).fill('Sam');
        await expect(page.locator('#root input').first()).toHaveValue('Sam');
        expect(await header(page)).toEqual({ height: 110, titleLeft: 20 });

        const { width, height } = page.viewportSize()!;
        await page.mouse.move(width / 2, height / 2);
        await page.mouse.wheel(0, 300);
        await expect.poll(() => header(page)).toEqual({ height: 56, titleLeft: collapsedLeft });
        await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(backButtons);
      });
    }
  });

  test('draws every glyph as an inline drawing and loads no font but the Poppins subsets', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/nav-bar/0');
    await expect(page.getByRole('tab', { name: 'Buy Car' })).toBeVisible();
    const glyph = page.getByRole('tab', { name: 'Buy Car' }).locator('svg path').first();
    await expect(glyph).toHaveAttribute('d', /^M/);
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/^\/fonts\/Poppins_\w+-[0-9a-f]{16}\.woff2$/);
  });
});

// Addresses typed or linked by someone hostile: leading double slashes and backslashes that would
// name another host, percent signs that encode nothing, very long paths, markup in the query and
// the fragment. Each shows a screen or "Page Not Found", on the app's own origin, with no error.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { generator } from './seeded';

/** The addresses seen to blank the app, and what each must show instead. */
const known: { path: string; shows: string; at: RegExp }[] = [
  { path: '//evil.example/', shows: 'Page Not Found', at: /^\/evil\.example\/?$/ },
  { path: '//evil.example/login', shows: 'Page Not Found', at: /^\/evil\.example\/login$/ },
  { path: '///evil.example/', shows: 'Page Not Found', at: /^\/evil\.example\/?$/ },
  { path: '/\\evil.example', shows: 'Page Not Found', at: /^\/evil\.example$/ },
  { path: '//login', shows: 'Login to your account', at: /^\/login$/ },
  { path: '//nav-bar//0', shows: 'Buy your Dream Car', at: /^\/nav-bar\/0$/ },
  { path: '//%%%', shows: 'Page Not Found', at: /^\/%%%$/ },
];

const routes = ['', 'login', 'onboarding', 'sign-up', 'otp-screen', 'forgot-password', 'nav-bar/0', 'nav-bar/2', 'home', 'cars'];
const hosts = ['evil.example', 'evil.example:8080', '127.0.0.1', 'localhost', 'user:pw@evil.example', '[::1]', 'xn--e1afmkfd'];
const leads = ['//', '///', '/\\', '\\\\', '/\\/', '//\\', '/%2F', '/%5C', '/./', '/../'];
const garbage = ['%', '%%', '%%%', '%zz', '%E0%A4%A', '%00', '%C0%AF', '%FF%FE', '%u0041', '%2', '%%20', '%25%'];
const markup = [
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "javascript:alert('x')",
  '<svg/onload=alert(1)>',
  '{{constructor.constructor("alert(1)")()}}',
];

/** `count` hostile addresses of the kinds above, the same ones for the same seed. */
function hostileAddresses(seed: number, count: number): string[] {
  const { next } = generator(seed);
  const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const kinds: (() => string)[] = [
    () => `${pick(leads)}${pick(hosts)}/${pick(routes)}`,
    () => `${pick(leads)}${pick(routes)}`,
    () => `/${pick(routes)}${pick(['/', '//', '\\'])}${pick(garbage)}`,
    () => `/${pick(garbage)}${pick(garbage)}/${pick(routes)}`,
    () => `/${pick(routes)}/${'a/'.repeat(200 + Math.floor(next() * 2_000))}`,
    () => `/${'%41'.repeat(500 + Math.floor(next() * 1_500))}`,
    () => `/${pick(routes)}?q=${encodeURIComponent(pick(markup))}&r=${pick(markup)}`,
    () => `/${pick(routes)}#${pick(markup)}`,
    () => `${pick(leads)}${pick(hosts)}?next=//${pick(hosts)}#${pick(markup)}`,
    () => `/nav-bar/${pick(garbage)}${pick(['', '?', '#', '/'])}${pick(markup)}`,
  ];
  return Array.from({ length: count }, () => pick(kinds)());
}

/** What the app shows once it has drawn a page of its own (not the one the HTML painted): its text, or null. */
async function shownText(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    const painted = document.getElementById('prerendered');
    if (!root || root.querySelector('#app-shell') || (painted && painted.style.display !== 'none')) return null;
    const text = root.innerText.trim();
    return text.length > 0 ? text : null;
  });
}

/**
 * Opens `path` below the app's origin. The document comes from the app's own index.html: how the
 * static server answers such request targets is its own concern (serving.e2e.ts); here it is the
 * app's.
 */
async function open(page: Page, origin: string, path: string) {
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  await expect.poll(() => shownText(page), { message: path, timeout: 10_000 }).not.toBeNull();
  expect(new URL(page.url()).origin, path).toBe(origin);
}

async function serveShellForDocuments(page: Page, origin: string, shell: string) {
  await page.route(
    (url) => url.origin === origin,
    (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: shell })
        : route.fallback(),
  );
}

test.describe('hostile addresses', () => {
  test('the addresses seen to blank the app show Page Not Found or the page they name, on the app\'s origin', async ({
    page,
    baseURL,
    request,
  }) => {
    const origin = new URL(baseURL!).origin;
    const shell = await (await request.get('/index.html')).text();
    await serveShellForDocuments(page, origin, shell);
    for (const { path, shows, at } of known) {
      await open(page, origin, path);
      await expect(page.getByText(shows, { exact: true }).first(), path).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname, { message: path }).toMatch(at);
    }
  });

  // 200 addresses from a fixed seed, in four runs of 50 side by side, each on one page.
  const addresses = hostileAddresses(20261221, 200);
  for (let run = 0; run < 4; run += 1) {
    test(`generated addresses ${run * 50 + 1} to ${run * 50 + 50} each show a screen or Page Not Found, on the app's origin`, async ({
      page,
      baseURL,
      request,
    }) => {
      test.setTimeout(150_000);
      const origin = new URL(baseURL!).origin;
      const shell = await (await request.get('/index.html')).text();
      await serveShellForDocuments(page, origin, shell);
      for (const path of addresses.slice(run * 50, run * 50 + 50)) await open(page, origin, path);
    });
  }
});

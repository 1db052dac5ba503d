// Pages the HTML paints before any script runs when an address is opened directly on a phone: the
// app is drawn in Chromium at build time and its page written beside index.html (`login.html`,
// `nav-bar/0.html`), so the page shows while its scripts are still on the way.
//
// Below 450 wide the app lays every page out 450 wide and scales it to the window, so one drawing
// 450 wide fits every phone: the painted page takes the same scale and the window's height (the
// app shell's variables, scripts/web_start/shell.mjs). Wider windows lay pages out to their own width; there
// the painted page is not shown and the page appears when the app draws it, as before.
//
// The painted page is a picture of the page, not the page: it is inert (no focus, no taps, nothing
// for a screen reader), its fields are plain boxes, its pictures are left to the app, and the app removes it in the same frame
// as it draws the page itself (src/web_start/painted_page.ts).
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { openServedBrowser } from '../served_browser.mjs';
import { paintedPages } from './route_table.mjs';
import { brandColors, shellMarkup } from './shell.mjs';


/**
 * Runs in the page once it is drawn: the page's markup and the rules the app has added. Only what
 * a phone can show is kept: `reach` is how far down (in the 450-wide layout) the tallest phone
 * shows the page, and nothing right of the 450-wide page is ever in view.
 */
function capture({ reach, tapTargets }) {
  const root = document.getElementById('root');
  const page = root.cloneNode(true);
  // The clone lists its elements in the same order as the page.
  const live = [...root.querySelectorAll('*')];
  const copies = [...page.querySelectorAll('*')];
  const width = document.documentElement.clientWidth;
  live.forEach((el, i) => {
    const r = el.getBoundingClientRect();
    if (r.top >= reach || r.left >= width) copies[i].remove();
  });
  // Each control kept names the app's own control it pictures: a selector and which of the page's
  // matches it is, counted in the whole page (the picture leaves some out), so a tap on the picture
  // can be carried out on the app's page once it is drawn (src/web_start/painted_taps.ts).
  const quote = (value) => `"${value.replace(/["\\]/g, '\\$&')}"`;
  live.forEach((el, i) => {
    if (!el.matches(tapTargets) || !page.contains(copies[i])) return;
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    const name = field ? el.getAttribute('placeholder') : el.getAttribute('aria-label');
    const base = field ? el.tagName.toLowerCase() : el.getAttribute('role') ? `[role=${quote(el.getAttribute('role'))}]` : el.tagName.toLowerCase();
    const selector = name ? `${base}[${field ? 'placeholder' : 'aria-label'}=${quote(name)}]` : base;
    copies[i].setAttribute('data-tap', `${[...root.querySelectorAll(selector)].indexOf(el)} ${selector}`);
  });
  // A field in the picture would take a click or a typed text the app never sees: each is drawn
  // as a plain box showing its placeholder instead.
  live.forEach((field, i) => {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || !page.contains(copies[i])) return;
    const box = document.createElement('div');
    const copy = copies[i];
    for (const name of ['class', 'dir', 'data-tap']) if (copy.hasAttribute(name)) box.setAttribute(name, copy.getAttribute(name));
    // Through the style object: the served page's content policy refuses a style attribute set as text.
    box.style.cssText = copy.style.cssText;
    box.style.display = 'flex';
    box.style.alignItems = field.tagName === 'TEXTAREA' ? 'flex-start' : 'center';
    box.style.overflow = 'hidden';
    box.style.whiteSpace = 'nowrap';
    const text = document.createElement('span');
    text.textContent = field.value ? '' : field.getAttribute('placeholder') ?? '';
    text.style.color = getComputedStyle(field, '::placeholder').color;
    box.append(text);
    copies[i].replaceWith(box);
  });
  // The app's own elements keep these; the picture must not repeat them.
  for (const el of page.querySelectorAll('[id]')) el.removeAttribute('id');
  for (const el of page.querySelectorAll('[tabindex]')) el.removeAttribute('tabindex');
  for (const el of page.querySelectorAll('img')) {
    el.removeAttribute('src');
    el.removeAttribute('srcset');
  }
  // The rules the kept elements use, and those a selector cannot be tried for (a placeholder's).
  // Rules for html and body match nothing inside the page: index.html has its own.
  const own = new Set(['app-fonts', 'expo-reset']);
  const used = (rule) => {
    if (!(rule instanceof CSSStyleRule)) return true;
    try {
      return page.querySelector(rule.selectorText) !== null;
    } catch {
      return true;
    }
  };
  // Each rule is scoped to the picture. The app's own style sheet comes first in the document, so
  // an unscoped copy would win over the app's later rules for the same elements and, once the app
  // draws pages the picture never showed, undo their order.
  const selectors = (text) => {
    const parts = [];
    let depth = 0;
    let part = '';
    for (const ch of text) {
      if (ch === '(' || ch === '[') depth += 1;
      if (ch === ')' || ch === ']') depth -= 1;
      if (ch === ',' && depth === 0) {
        parts.push(part.trim());
        part = '';
      } else part += ch;
    }
    return [...parts, part.trim()];
  };
  const scoped = (rule) => {
    if (rule instanceof CSSStyleRule)
      return `${selectors(rule.selectorText).map((selector) => `#prerendered ${selector}`).join(',')}{${rule.style.cssText}}`;
    if (rule instanceof CSSMediaRule)
      return `@media ${rule.conditionText}{${[...rule.cssRules].filter(used).map(scoped).join('')}}`;
    return rule.cssText;
  };
  const css = [...document.styleSheets]
    .filter((sheet) => !own.has(sheet.ownerNode?.id))
    .flatMap((sheet) => [...sheet.cssRules].filter(used).map(scoped))
    .join('\n');
  const fonts = [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family);
  return { html: page.innerHTML, css, fonts };
}

/**
 * Preload links for the Poppins faces the page draws in that index.html does not preload already:
 * the painted page's text then draws in Poppins, as the app's does, and not in the fallback.
 */
function fontPreloads(html, families) {
  return families
    .map((family) => html.match(new RegExp(`@font-face\\{font-family:${family};src:url\\(([^)]+\\.woff2)\\)`))?.[1])
    .filter((url) => url && !html.includes(`<link rel="preload" href="${url}"`))
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}

/** The app's controls a tap on the picture can stand for: buttons, links, tabs, switches and fields. */
const tapTargets = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem']
  .map((role) => `[role="${role}"]`)
  .concat('a[href]', 'button', 'input', 'textarea')
  .join(',');

/**
 * Runs in the painted page's head. The picture is inert, so a tap on it reaches the page behind
 * (the empty root) and would be lost: the control pictured under the finger is found by its box,
 * shows pressed at once, and the tap is queued, with the keys typed after it, for the app to carry
 * out once it has drawn its page (src/web_start/painted_taps.ts). Once the app's own page is under
 * the finger, or the picture is gone, nothing is queued: the app takes its taps itself.
 */
function queuePaintedTaps() {
  const queue = [];
  window.__paintedTaps = queue;
  let pressed = null;
  const picture = (event) => {
    const painted = document.getElementById('prerendered');
    if (!painted || painted.style.display === 'none' || getComputedStyle(painted).display === 'none') return null;
    const root = document.getElementById('root');
    const target = event.target;
    // A target inside the app's root is the app's own element, drawn beneath the picture.
    if (root && target instanceof Node && root.contains(target) && target !== root && !document.getElementById('app-shell')?.contains(target)) return null;
    return painted;
  };
  const controlAt = (painted, x, y) => {
    let hit = null;
    for (const el of painted.querySelectorAll('[data-tap]')) {
      const r = el.getBoundingClientRect();
      if (x >= r.left && x < r.right && y >= r.top && y < r.bottom) hit = el;
    }
    return hit;
  };
  addEventListener('pointerdown', (event) => {
    const painted = picture(event);
    pressed?.removeAttribute('data-pressed');
    pressed = painted && controlAt(painted, event.clientX, event.clientY);
    pressed?.setAttribute('data-pressed', '');
  }, true);
  addEventListener('click', (event) => {
    const painted = picture(event);
    const control = painted && controlAt(painted, event.clientX, event.clientY);
    if (control) queue.push({ tap: control.getAttribute('data-tap'), path: location.pathname });
    if (!control) pressed?.removeAttribute('data-pressed');
  }, true);
  addEventListener('keydown', (event) => {
    if (picture(event) && !event.ctrlKey && !event.metaKey && !event.altKey) queue.push({ key: event.key, path: location.pathname });
  }, true);
}

/** How far down the tallest phone (9 wide by 21 tall, say) shows a page laid out 450 wide. */
const reach = 1_100;

const pageCss = `
#prerendered { position: fixed; inset: 0; z-index: 1; overflow: hidden; display: flex; justify-content: center; background: ${brandColors.background}; }
#prerendered > div { flex-shrink: 0; display: flex; width: var(--shell-width, 100%); height: var(--shell-height, 100%); transform: scale(var(--shell-scale, 1)); transform-origin: top center; }
html.wide #prerendered { display: none; }
#prerendered [data-pressed] { opacity: 0.6; }
`;

/** Draws each page at 450 wide and writes its HTML file into `dist`; returns the files written. */
export async function prerender(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const root = `<div id="root">${shellMarkup}</div>`;
  const { browser, origin, close } = await openServedBrowser(dist);
  const written = [];
  try {
    for (const { path, text } of paintedPages) {
      const context = await browser.newContext({ viewport: { width: 450, height: 800 }, serviceWorkers: 'block' });
      // Outside pictures never arrive, so the page is drawn with the plain blocks shown while they load.
      await context.route((url) => url.hostname !== '127.0.0.1', () => {});
      const page = await context.newPage();
      await page.goto(`${origin}${path}`);
      await page.getByText(text, { exact: true }).first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(500);
      const { html: markup, css, fonts } = await page.evaluate(capture, { reach, tapTargets });
      await context.close();
      const file = join(dist, `${path.slice(1)}.html`);
      const out = html
        .replace('</head>', `  ${fontPreloads(html, fonts)}<style id="prerendered-css">${pageCss}${css}</style><script>(${queuePaintedTaps})()</script>\n  </head>`)
        .replace(root, `${root}<div id="prerendered" inert aria-hidden="true"><div>${markup}</div></div>`);
      if (!out.includes('id="prerendered"')) throw new Error('index.html has no app shell to put the painted page after');
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, out);
      written.push({ file, bytes: Buffer.byteLength(out) });
    }
  } finally {
    await close();
  }
  return written;
}

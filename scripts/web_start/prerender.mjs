// Pages the HTML paints before any script runs when an address is opened directly on a phone: the
// app's own first render of the page, made in Node at build time (Metro bundles
// src/web_start/page_markup.web.tsx for the web; react-native-web's server rendering and React's
// `prerender` draw it), written beside index.html as `login.html` and `nav-bar/0.html`.
//
// Below 450 wide the app lays every page out 450 wide and scales it to the window, so one drawing
// 450 wide fits every phone: the painted page takes the app shell's scale (shell.mjs). Wider
// windows lay pages out to their own width, and the painted page is not shown there.
//
// It is a picture, not the page: inert (no focus, no taps, nothing for a screen reader), its fields
// plain boxes, its pictures left to the app, which removes it in the frame it draws the page itself
// (src/web_start/painted_page.ts). What the app draws only once it has measured its layout is not in it.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { JSDOM } from 'jsdom';
import Metro from 'metro';

import { paintedPages } from './route_table.mjs';
import { brandColors, shellMarkup } from './shell.mjs';

const root = join(import.meta.dirname, '..', '..');

/**
 * Bundles src/web_start/page_markup.web.tsx (it defines `renderPage`) with the project's Metro
 * config as the web export resolves it: `react-native` is react-native-web, a module's `.web` file
 * comes before any plain one (whatever their extensions), there are no `.native` files, and packages
 * are read with the web's export conditions. Node runs the bundle on its own, so none of the modules
 * the app runs first on a phone is added.
 */
async function bundlePages() {
  const config = await Metro.loadConfig({ cwd: root });
  const aliases = { 'react-native': 'react-native-web', 'react-native/index': 'react-native-web' };
  const { sourceExts, unstable_conditionNames: conditions = [], unstable_conditionsByPlatform: byPlatform = {}, resolveRequest } = config.resolver;
  const web = {
    preferNativePlatform: false,
    sourceExts: [...sourceExts.map((ext) => `web.${ext}`), ...sourceExts],
    unstable_conditionNames: [...conditions, ...(byPlatform.web ?? [])],
  };
  config.resolver.resolveRequest = (context, name) => (resolveRequest ?? context.resolveRequest)({ ...context, ...web }, aliases[name] ?? name, null);
  config.serializer.getModulesRunBeforeMainModule = () => [];
  config.serializer.getPolyfills = () => [];
  const { code } = await Metro.runBuild(config, { entry: 'src/web_start/page_markup.web.tsx', platform: 'web', dev: false, minify: false });
  return code;
}

/** The width and height the pages are drawn at: the 450-wide layout, a phone's height. */
const drawnAt = { width: 450, height: 800 };

/**
 * Runs the bundle in a Node process of its own and returns what it rendered at `path`. The page's
 * timers and listeners would keep the process alive: it exits once the markup is written out (a
 * pipe may take a write in parts).
 */
function renderPage(bundle, path) {
  const script = `globalThis.renderPage(${JSON.stringify(path)},${drawnAt.width},${drawnAt.height})` +
    `.then((page)=>process.stdout.write(JSON.stringify(page),()=>process.exit(0)),(error)=>{console.error(error);process.exit(1);});`;
  return JSON.parse(execFileSync(process.execPath, ['-'], { input: `${bundle}\n${script}`, cwd: root, maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' }));
}

/**
 * The picture made of the page's markup and style rules (react-native-web's, one rule a line):
 * each control kept names the app's own control it pictures, fields are drawn as boxes, and every
 * rule the markup uses is scoped to the picture.
 */
function picture({ html, css }) {
  const { document } = new JSDOM(`<!doctype html><body><div id="root">${html}</div></body>`).window;
  const page = document.getElementById('root');
  // Each control names the app's own control it pictures: a selector and which of the page's
  // matches it is, so a tap on the picture can be carried out on the app's page once it is drawn
  // (src/web_start/painted_taps.ts).
  const quote = (value) => `"${value.replace(/["\\]/g, '\\$&')}"`;
  for (const el of page.querySelectorAll(tapTargets)) {
    const field = el.matches('input, textarea');
    const role = !field && el.getAttribute('role');
    const nameAttribute = field ? 'placeholder' : 'aria-label';
    const name = el.getAttribute(nameAttribute);
    const selector = (role ? `[role=${quote(role)}]` : el.localName) + (name ? `[${nameAttribute}=${quote(name)}]` : '');
    el.setAttribute('data-tap', `${[...page.querySelectorAll(selector)].indexOf(el)} ${selector}`);
  }
  // A field in the picture would take a click or a typed text the app never sees: each is drawn
  // as a plain box showing its placeholder instead, in the placeholder's colour.
  for (const field of page.querySelectorAll('input, textarea')) {
    const box = document.createElement('div');
    for (const name of ['class', 'dir', 'data-tap']) if (field.hasAttribute(name)) box.setAttribute(name, field.getAttribute(name));
    const align = field.localName === 'textarea' ? 'flex-start' : 'center';
    box.setAttribute('style', `${field.getAttribute('style') ?? ''};display:flex;align-items:${align};overflow:hidden;white-space:nowrap`);
    const text = document.createElement('span');
    text.textContent = field.value ? '' : field.getAttribute('placeholder') ?? '';
    text.setAttribute('style', 'color:var(--placeholderTextColor)');
    box.append(text);
    field.replaceWith(box);
  }
  // The app's own elements keep these; the picture must not repeat them.
  for (const el of page.querySelectorAll('[id]')) el.removeAttribute('id');
  for (const el of page.querySelectorAll('[tabindex]')) el.removeAttribute('tabindex');
  for (const img of page.querySelectorAll('img')) for (const name of ['src', 'srcset']) img.removeAttribute(name);
  // The rules the markup uses, and those a selector cannot be tried for (a placeholder's). Rules
  // for html and body match nothing inside the page: index.html has its own. Each is scoped to the
  // picture: the app's own style sheet comes first in the document, so an unscoped copy would win
  // over the app's later rules for the same elements and, once the app draws pages the picture
  // never showed, undo their order. react-native-web's selectors hold no comma of their own, so a
  // rule's list splits at each.
  const used = (selector) => {
    try {
      return page.querySelector(selector) !== null;
    } catch {
      return true;
    }
  };
  const rules = css
    .split('\n')
    .map((rule) => rule.trim())
    .filter((rule) => rule && !rule.startsWith('[stylesheet-group'))
    .flatMap((rule) => {
      if (rule.startsWith('@')) return [rule];
      const open = rule.indexOf('{');
      const kept = rule.slice(0, open).split(',').map((selector) => selector.trim()).filter((selector) => !/^(html|body)\b/.test(selector) && used(selector));
      return kept.length ? [`${kept.map((selector) => `#prerendered ${selector}`).join(',')}${rule.slice(open)}`] : [];
    });
  const markup = page.innerHTML;
  const fonts = [...new Set([...`${markup}\n${rules.join('\n')}`.matchAll(/\b(Poppins_\w+?)(?:_fallback)?\b/g)].map(([, family]) => family))];
  return { html: markup, css: rules.join('\n'), fonts };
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
 * Runs in the painted page's head. The picture is inert, so a tap on it reaches what is behind it
 * (the empty root, or whatever the app has drawn there so far, such as a page's loading frame) and
 * would be lost: until the app has drawn its page (`data-app-drawn`), every tap and key is the
 * picture's. The control pictured under the finger is found by its box, shows pressed at once, and
 * the tap is queued, with the keys typed after it, for the app to carry out once it has drawn its
 * page (src/web_start/painted_taps.ts); nothing behind the picture sees them. From then on the app
 * takes its taps itself.
 */
function queuePaintedTaps() {
  const queue = [];
  window.__paintedTaps = queue;
  let pressed = null;
  /** The picture, while it shows; the event is then its alone, kept from what is drawn behind. */
  const picture = (event) => {
    const painted = document.getElementById('prerendered');
    if (!painted || painted.hasAttribute('data-app-drawn') || painted.style.display === 'none' || getComputedStyle(painted).display === 'none') return null;
    event.stopPropagation();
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
  // Nothing behind the picture takes focus, nor a typed character: the app gets both once it is up.
  addEventListener('mousedown', (event) => {
    if (picture(event)) event.preventDefault();
  }, true);
  addEventListener('keydown', (event) => {
    if (!picture(event) || event.ctrlKey || event.metaKey || event.altKey) return;
    event.preventDefault();
    queue.push({ key: event.key, path: location.pathname });
  }, true);
}

const pageCss = `
#prerendered { position: fixed; inset: 0; z-index: 1; overflow: hidden; display: flex; justify-content: center; background: ${brandColors.background}; }
#prerendered > div { flex-shrink: 0; display: flex; width: var(--shell-width, 100%); height: var(--shell-height, 100%); transform: scale(var(--shell-scale, 1)); transform-origin: top center; }
html.wide #prerendered { display: none; }
#prerendered [data-pressed] { opacity: 0.6; }
`;

/** Renders each page in Node and writes its HTML file into `dist`; returns the files written. */
export async function prerender(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const root = `<div id="root">${shellMarkup}</div>`;
  if (!html.includes(root)) throw new Error('index.html has no app shell to put the painted page after');
  const bundle = await bundlePages();
  return paintedPages.map(({ path, text }) => {
    const { html: markup, css, fonts } = picture(renderPage(bundle, path));
    if (!markup.includes(`>${text}<`)) throw new Error(`the page drawn for ${path} does not show "${text}"`);
    // Replaced by functions: a `$` in the markup is text, not a replacement pattern.
    const page = html
      .replace('</head>', () => `  ${fontPreloads(html, fonts)}<style id="prerendered-css">${pageCss}${css}</style><script>(${queuePaintedTaps})()</script>\n  </head>`)
      .replace(root, () => `${root}<div id="prerendered" inert aria-hidden="true"><div>${markup}</div></div>`);
    const file = join(dist, `${path.slice(1)}.html`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, page);
    return { file, bytes: Buffer.byteLength(page) };
  });
}

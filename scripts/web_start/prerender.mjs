// The pages the HTML paints on a phone before any script runs (`login.html`, `nav-bar/0.html`):
// the app's first render of each, made in Node at build time, 450 wide as the app lays out any
// window narrower than that (the app shell's scale fits it to the phone; wider windows skip it).
// A picture of the page, but for its fields, which are real ones: a tap on one gives it the caret and
// the user types into it at once. The app takes over what was typed and removes the picture in the
// frame it draws the page (src/web_start/painted_page.ts).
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
 * Bundles src/web_start/page_markup.web.tsx (it defines `renderPage`) as the web export resolves
 * modules: `react-native` is react-native-web, a `.web` file comes before any plain one whatever
 * their extensions, no `.native` files, the web's export conditions; and nothing run before it.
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

/**
 * What the bundle renders at `path`, 450 × 800 (the narrow layout, a phone's height), in a Node
 * process of its own: the page's timers would keep it alive, so it exits once its answer is written
 * out (a pipe may take a write in parts).
 */
function renderPage(bundle, path) {
  const script = `globalThis.renderPage(${JSON.stringify(path)},450,800)` +
    `.then((page)=>process.stdout.write(JSON.stringify(page),()=>process.exit(0)),(error)=>{console.error(error);process.exit(1);});`;
  return JSON.parse(execFileSync(process.execPath, ['-'], { input: `${bundle}\n${script}`, cwd: root, maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' }));
}

const tapTargets = '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],a[href],button,input,textarea';

/** The picture made of the page's markup and style rules (react-native-web's, one rule a line). */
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
  // The app's own elements keep these.
  for (const el of page.querySelectorAll('[id]')) el.removeAttribute('id');
  for (const img of page.querySelectorAll('img')) for (const name of ['src', 'srcset']) img.removeAttribute(name);
  // The rules the markup uses, and those a selector cannot be tried for (a placeholder's), but
  // html's and body's (index.html has its own). Each is scoped to the picture: an unscoped copy,
  // after the app's own style sheet, would undo the order of the app's rules for its later pages.
  // react-native-web writes no selector with a comma inside it.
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
  return { html: page.innerHTML, css: rules.join('\n') };
}

/** Preload links for the Poppins faces `picture` draws in that index.html does not preload, so it draws in Poppins at once. */
function fontPreloads(html, picture) {
  return [...new Set([...picture.matchAll(/\b(Poppins_\w+?)(?:_fallback)?\b/g)].map(([, family]) => family))]
    .map((family) => html.match(new RegExp(`@font-face\\{font-family:${family};src:url\\(([^)]+\\.woff2)\\)`))?.[1])
    .filter((url) => url && !html.includes(`<link rel="preload" href="${url}"`))
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}

/**
 * Runs in the painted page's head. Until the app has drawn its page (`data-app-drawn`), every
 * pointer event and key on the page is the picture's alone. A field takes the tap and the typing
 * itself; a tap on any other control (or Enter or Space on it) is queued for the app to carry out
 * once its page is drawn (src/web_start/painted_taps.ts), and the control shows pressed at once.
 * A painted link leads nowhere by itself. Its source is the page's script: comments go above it,
 * not in it.
 */
function queuePaintedTaps() {
  const queue = [];
  window.__paintedTaps = queue;
  let pressed = null;
  const isField = (el) => el.matches('input, textarea');
  const controlOf = (event) => {
    const painted = document.getElementById('prerendered');
    if (!painted || painted.hasAttribute('data-app-drawn') || getComputedStyle(painted).display === 'none') return undefined;
    event.stopPropagation();
    const control = event.target instanceof Element ? event.target.closest('[data-tap]') : null;
    return control && painted.contains(control) ? control : null;
  };
  addEventListener('pointerdown', (event) => {
    const control = controlOf(event);
    if (control === undefined) return;
    pressed?.removeAttribute('data-pressed');
    pressed = control && !isField(control) ? control : null;
    pressed?.setAttribute('data-pressed', '');
  }, true);
  addEventListener('click', (event) => {
    const control = controlOf(event);
    if (control === undefined || (control && isField(control))) return;
    event.preventDefault();
    if (control) queue.push({ tap: control.getAttribute('data-tap'), path: location.pathname });
    else pressed?.removeAttribute('data-pressed');
  }, true);
  addEventListener('keydown', (event) => {
    const control = controlOf(event);
    if (!control || isField(control) || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    control.click();
  }, true);
}

// A painted field's outline darkens on focus, as the app's does. The deep link's progress ring,
// under the picture, is not shown nor read out beside it.
const pageCss = `
#prerendered { position: fixed; inset: 0; z-index: 1; overflow: hidden; display: flex; justify-content: center; background: ${brandColors.background}; }
#prerendered > div { flex-shrink: 0; display: flex; width: var(--shell-width, 100%); height: var(--shell-height, 100%); transform: scale(var(--shell-scale, 1)); transform-origin: top center; }
html.wide #prerendered { display: none; }
#prerendered [data-pressed] { opacity: 0.6; }
#prerendered input:focus ~ [data-testid$="-outline"] { border-color: ${brandColors.primary} !important; }
html:not(.wide) #root:has(+ #prerendered) #app-progress { display: none; }
`;

/** Renders each page in Node and writes its HTML file into `dist`; returns the files written. */
export async function prerender(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const root = `<div id="root">${shellMarkup}</div>`;
  if (!html.includes(root)) throw new Error('index.html has no app shell to put the painted page after');
  const bundle = await bundlePages();
  return paintedPages.map(({ path, text }) => {
    const { html: markup, css } = picture(renderPage(bundle, path));
    if (!markup.includes(`>${text}<`)) throw new Error(`the page drawn for ${path} does not show "${text}"`);
    // Replaced by functions: a `$` in the markup is text, not a replacement pattern.
    const page = html
      .replace('</head>', () => `  ${fontPreloads(html, `${markup}\n${css}`)}<style id="prerendered-css">${pageCss}${css}</style><script>(${queuePaintedTaps})()</script>\n  </head>`)
      .replace(root, () => `${root}<div id="prerendered"><div>${markup}</div></div>`);
    const file = join(dist, `${path.slice(1)}.html`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, page);
    return { file, bytes: Buffer.byteLength(page) };
  });
}

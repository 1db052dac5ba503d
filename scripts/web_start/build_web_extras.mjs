// The web build's last step (npm's postbuild:web, after `expo export`): the Poppins subsets and
// their @font-face rules, the painted app shell, the manifest and its icons, the app link files,
// the pages painted ahead, the service worker, and brotli and gzip copies of every text file.
// Usage: node scripts/web_start/build_web_extras.mjs [dist]
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import subsetFont from 'subset-font';
import { generateSW } from 'workbox-build';

import { writeAppLinkFiles } from './app_links.mjs';
import { filesUnder, startScriptPreload, writeCompressedCopies } from './built_files.mjs';
import { chunkFileName, expectBundler, startScriptTag } from './bundler.mjs';
import { prerender } from './prerender.mjs';
import { addressOf, routes } from './route_table.mjs';
import { brandColors, shellCss, shellMarkup, shellScript } from './shell.mjs';

const root = join(import.meta.dirname, '..', '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const { primary: themeColor, background } = brandColors;

const hashOf = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);
const kib = (bytes, digits = 1) => (bytes / 1024).toFixed(digits);

const families = Object.entries(JSON.parse(readFileSync(join(root, 'src', 'theme', 'font_families.json'), 'utf8'))).map(
  ([weight, family]) => [Number(weight), family],
);

// Latin: ASCII, Latin-1 and the typographic punctuation the texts use.
const range = (from, to) => String.fromCodePoint(...Array.from({ length: to - from }, (_, i) => from + i));
const latin = `${range(0x20, 0x7f)}${range(0xa0, 0x100)}‘’‚“”„–—…•·€™←→↑↓`;

// The fallback is the platform's Arial (or its metric twin Liberation Sans, or Helvetica), scaled to
// Poppins' average width for each weight (measured on the app's own texts) and given Poppins'
// vertical metrics (per 1000 units: ascender 1050, descender 350, line gap 100), so lines keep
// their height and nearly their width when Poppins replaces it.
const widthAdjust = { 300: 108.5, 400: 109.89, 500: 111.4, 600: 105.08, 700: 106.03 };
const fallbackFaces = (weight) =>
  (weight >= 600
    ? ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Helvetica Bold', 'Roboto Bold']
    : ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto']
  ).map((face) => `local('${face}')`);

async function buildFonts() {
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  const rules = [];
  let preload = '';
  for (const [weight, family] of families) {
    const ttf = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'poppins', family.slice('Poppins_'.length), `${family}.ttf`));
    const woff2 = await subsetFont(ttf, latin, { targetFormat: 'woff2' });
    const file = `${family}-${hashOf(woff2)}.woff2`;
    writeFileSync(join(dist, 'fonts', file), woff2);
    const size = widthAdjust[weight] ?? 100;
    const pct = (units) => `${((units / 10 / size) * 100).toFixed(2)}%`;
    rules.push(
      `@font-face{font-family:${family};src:url(/fonts/${file}) format("woff2");font-display:swap}`,
      `@font-face{font-family:${family}_fallback;src:${fallbackFaces(weight).join(',')};size-adjust:${size}%;` +
        `ascent-override:${pct(1050)};descent-override:${pct(350)};line-gap-override:${pct(100)}}`,
    );
    // The splash draws in this one: preloaded, the painted shell shows in Poppins at once.
    if (family === 'Poppins_700Bold') preload = `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin>`;
    console.log(`  fonts/${file}: ${kib(woff2.length)} KiB (from ${kib(ttf.length, 0)} KiB TTF)`);
  }
  return { css: rules.join('\n'), preload };
}

function buildManifest() {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  /** Copies an icon under a name with its content hash (cached for good) and returns its address. */
  const icon = (file) => {
    const bytes = readFileSync(join(root, 'assets', 'images', 'icons', file));
    const name = file.replace(/\.png$/, `-${hashOf(bytes)}.png`);
    writeFileSync(join(dist, 'icons', name), bytes);
    return `/icons/${name}`;
  };
  const manifest = {
    name: 'Motorvia',
    short_name: 'Motorvia',
    description: 'Buy and sell used cars.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    lang: 'en-US',
    theme_color: themeColor,
    background_color: background,
    icons: [
      ['icon-192.png', '192x192', 'any'],
      ['icon-512.png', '512x512', 'any'],
      ['icon-maskable-512.png', '512x512', 'maskable'],
    ].map(([file, sizes, purpose]) => ({ src: icon(file), sizes, type: 'image/png', purpose })),
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
  return { appleIcon: icon('apple-touch-icon.png'), favicon: manifest.icons[0].src };
}

/**
 * What a deep link fetches beside the start-up scripts, by address, as the route table says where
 * its screen's code is. A screen whose chunk is not there fails the build: its address would fetch
 * the wrong files ahead.
 */
function routeFiles() {
  const chunks = readdirSync(join(dist, '_expo', 'static', 'js', 'web'));
  const files = {};
  for (const route of routes.filter(({ path }) => path !== '/')) {
    // The bundler names the chunk it makes of an `import()`ed screen after the screen's file.
    const name = route.screen.split('/').pop();
    const chunk = chunks.find((file) => chunkFileName(name).test(file));
    const said = route.chunk === 'own' ? 'in a chunk of its own' : `with the ${route.chunk} code`;
    expectBundler(route.chunk === 'own' ? chunk : !chunk, `${chunk ? 'a' : 'no'} chunk ${name}-<hash>.js for the route ${route.name} (src/${route.screen}), said to load its screen ${said}`);
    // The shared code comes with the start-up scripts.
    files[addressOf(route)] = route.chunk === 'own' ? [`/_expo/static/js/web/${chunk}`] : [];
  }
  return files;
}

function rewriteHtml({ css, preload }, { appleIcon, favicon }) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('id="app-shell"')) throw new Error('index.html already has the app shell: rebuild first');
  const scripts = [...html.matchAll(startScriptTag)];
  for (const [tag] of scripts) html = html.replace(tag, '');
  // Fetched at once and run after the first paint (shell.mjs), in the bundler's order.
  const startScripts = scripts.map(([, src]) => src);
  expectBundler(startScripts.length > 0, 'index.html has no <script src defer> start-up scripts');
  const head = [
    // Names this build, for a page that finds its code gone to tell a new build from a dropped
    // connection (src/web_start/new_version.ts): the scripts' content-hashed names change with any
    // change to the code, as each names the chunks it loads.
    `<meta name="app-build" content="${startScripts.join(' ')}">`,
    `<meta name="theme-color" content="${themeColor}">`,
    '<meta name="description" content="Motorvia: buy and sell used cars.">',
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<link rel="icon" type="image/png" href="${favicon}">`,
    `<link rel="apple-touch-icon" href="${appleIcon}">`,
    preload,
    ...startScripts.map(startScriptPreload),
    `<script>${shellScript(routeFiles(), startScripts)}</script>`,
    `<style id="app-fonts">${css}\n${shellCss}</style>`,
  ];
  html = html
    .replace(/<meta httpEquiv="X-UA-Compatible"[^>]*>\s*/, '')
    .replace('</head>', () => `  ${head.join('\n    ')}\n  </head>`)
    .replace('<div id="root"></div>', () => `<div id="root">${shellMarkup}</div>`);
  if (!html.includes(shellMarkup)) throw new Error('index.html has no empty #root to paint the shell into');
  writeFileSync(file, html);
}

// The street map's tile server, as the map itself reads it.
const { tileHost } = JSON.parse(readFileSync(join(root, 'src', 'components', 'map', 'map_tiles.json'), 'utf8'));

async function buildServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,woff2,png,jpg,svg,json,webmanifest,ico}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: join(dist, 'sw.js'),
    // Hashed names change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every app address opens the app from the cache when there is no network.
    navigateFallback: '/index.html',
    // A new build installs beside the open pages and takes over on the next start, or when a page
    // that offered it is told to (a "SKIP_WAITING" message, src/web_start/new_worker.ts), which then
    // reloads: a page never runs code from two builds.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    runtimeCaching: [
      {
        // Street-map tiles are kept once seen, as the tile server's policy asks, and come from the
        // cache first: offline, the places already seen still draw. Only good tiles are kept (they
        // are fetched with CORS), the oldest going first past the limit; none is fetched ahead.
        urlPattern: new RegExp(`^https://${tileHost.replace(/\./g, '\\.')}/`),
        handler: 'CacheFirst',
        options: {
          cacheName: 'map-tiles',
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: 400, maxAgeSeconds: 14 * 24 * 60 * 60, purgeOnQuotaError: true },
        },
      },
      {
        // Outside pictures (cars, logos, avatars) are kept as they are seen; offline, one never
        // seen fails and the app shows its placeholder.
        urlPattern: ({ request, url }) => request.destination === 'image' && url.origin !== self.location.origin,
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`  workbox: ${warning}`);
  console.log(`  sw.js: precaches ${count} files, ${kib(size, 0)} KiB`);
}

function precompress() {
  const texts = filesUnder(dist).filter((file) => /\.(html|js|css|json|svg|webmanifest|txt|ico|map)$/.test(file));
  for (const file of texts) writeCompressedCopies(file);
  console.log(`  brotli and gzip copies of ${texts.length} files`);
}

console.log(`Finishing the web build in ${relative(process.cwd(), dist) || '.'}:`);
const fonts = await buildFonts();
const icons = buildManifest();
rewriteHtml(fonts, icons);
writeAppLinkFiles(dist);
for (const { file, bytes } of await prerender(dist)) console.log(`  ${relative(dist, file)}: ${kib(bytes)} KiB, painted ahead`);
await buildServiceWorker();
precompress();

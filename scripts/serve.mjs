// Serves the exported web build (dist/) the way a production static host does: the brotli or gzip
// copy made at build time when the browser takes it, long `immutable` caching for files whose name
// carries a content hash, no caching for the HTML and the service worker, and index.html for every
// app address (anything that is not a file of the build) but those with a page of their own
// (`/login` answers with login.html). Every answer carries the security headers of
// `securityHeaders`; only GET and HEAD are served, and no request, however malformed, and no
// visitor who goes away mid-download can stop the server.
// Usage: node scripts/serve.mjs [port] [dir]; node scripts/serve.mjs --headers [dir] prints the
// headers a static host must send with that build.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { createReadStream, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { filesUnder } from './web_start/built_files.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** A name with a content hash in it (`index-<32 hex>.js`, `logo.<32 hex>.png`, `font-<16 hex>.woff2`). */
const isHashed = (path) => /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i.test(path);

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

// ---- Security headers ---------------------------------------------------------------------------

/** The pages of the build in `dir` (none before it is built). */
function htmlFiles(dir) {
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) return [];
  return filesUnder(dir).filter((file) => file.endsWith('.html'));
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The hashes of the inline scripts and style blocks of the build's pages, and of their style
 * attributes; `pages` holds when each page was last written.
 */
function inlineHashes(root) {
  // A style element react-native-web or the animation library creates starts empty: the empty text's hash.
  const found = { scripts: new Set(), styles: new Set([sha256('')]), styleAttributes: new Set(), pages: new Map() };
  for (const file of htmlFiles(root)) {
    const html = readFileSync(file, 'utf8');
    found.pages.set(file, statSync(file).mtimeMs);
    for (const [, body] of html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)) found.scripts.add(sha256(body));
    for (const [, body] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)) found.styles.add(sha256(body));
    // The painted pages draw with style attributes (the app's own styles as it laid the page out).
    for (const [, value] of html.matchAll(/\sstyle="([^"]*)"/gi)) found.styleAttributes.add(sha256(value.replace(/&quot;/g, '"').replace(/&amp;/g, '&')));
  }
  return found;
}

/** A Google Maps key as Google issues them; the build holds one when it was given one. */
const googleKey = /AIza[0-9A-Za-z_-]{35}/;

/** Whether the web build was made with a Google Maps key (it is inlined into the JavaScript). */
function buildHasMapsKey(root) {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  try {
    return readdirSync(dir).some((file) => file.endsWith('.js') && googleKey.test(readFileSync(join(dir, file), 'utf8')));
  } catch {
    return false;
  }
}

// Google's hosts for its Maps script, tiles, styles and fonts (its published allowlist).
const google = {
  script: ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', "'unsafe-eval'", 'blob:'],
  connect: ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  font: ['https://fonts.gstatic.com'],
  style: ['https://fonts.googleapis.com', "'unsafe-inline'"],
  frame: ['*.google.com'],
  worker: ['blob:'],
};

/**
 * The Content-Security-Policy for the build in `root`: scripts only from the site itself and the
 * inline shell script by hash; style blocks by hash; pictures from the site, any https: host
 * (car photos, logos, avatars, map tiles), and the data: and blob: addresses the browser gives the
 * camera's photo; nothing may frame the app. With `googleMaps`, Google's Maps hosts as well; with
 * `worker`, the policy of the service worker, which may also fetch from any https: host.
 */
function contentSecurityPolicy({ scripts, styles, styleAttributes }, { googleMaps = false, worker = false } = {}) {
  const withGoogle = (kind, sources) => (googleMaps ? [...sources, ...google[kind]] : sources);
  const directives = {
    'default-src': ["'self'"],
    'script-src': withGoogle('script', ["'self'", ...scripts]),
    // No 'unsafe-inline' is needed: react-native-web and the animation library each add an empty style
    // element (allowed by the empty text's hash) and write their rules into it through the CSSOM,
    // which the policy leaves alone, and element styles are set as properties. Only the pages' own
    // style blocks and the painted pages' style attributes come as text, and are known by hash.
    // Google's map writes style elements of its own: that needs 'unsafe-inline', which a browser
    // ignores where a hash is listed beside it.
    'style-src': googleMaps ? ["'self'", ...google.style] : ["'self'", ...styles],
    'style-src-attr': googleMaps ? ["'unsafe-inline'"] : ["'unsafe-hashes'", ...styleAttributes],
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    'font-src': withGoogle('font', ["'self'"]),
    // The service worker fetches the outside pictures itself to keep them for offline use.
    'connect-src': withGoogle('connect', worker ? ["'self'", 'https:'] : ["'self'"]),
    'worker-src': withGoogle('worker', ["'self'"]),
    'manifest-src': ["'self'"],
    'frame-src': googleMaps ? google.frame : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

// Every browser feature off but the camera (the profile photo), for this site and anything in it.
const permissionsPolicy = [
  'camera=(self)',
  ...['accelerometer', 'autoplay', 'display-capture', 'encrypted-media', 'fullscreen', 'geolocation', 'gyroscope',
    'magnetometer', 'microphone', 'midi', 'payment', 'picture-in-picture', 'publickey-credentials-get',
    'screen-wake-lock', 'serial', 'usb', 'xr-spatial-tracking'].map((feature) => `${feature}=()`),
].join(', ');

/** The headers every answer carries, whatever its status. */
function securityHeaders(policy) {
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': permissionsPolicy,
    'X-Content-Type-Options': 'nosniff',
  };
}

// ---- Files --------------------------------------------------------------------------------------

function fileIn(base, pathname) {
  // The build's files have plain addresses: no empty segment (`//`), nothing to step out of it.
  if (pathname.includes('//')) return undefined;
  try {
    // Decoding can fail on malformed escapes, and the result must stay inside the build folder.
    const candidate = normalize(join(base, decodeURIComponent(pathname)));
    return candidate.startsWith(base + sep) && statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

const exists = (file) => statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/** The encoding the browser prefers among the copies on disk (brotli first, then gzip). */
function pickEncoding(file, acceptEncoding = '') {
  const accepted = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br') && exists(`${file}.br`)) return { encoding: 'br', path: `${file}.br` };
  if (accepted.includes('gzip') && exists(`${file}.gz`)) return { encoding: 'gzip', path: `${file}.gz` };
  return { path: file };
}

/**
 * The path a request asks for, or undefined when its target is not an address on this site: a
 * target that does not start with "/" (or is not a whole http URL), or one a browser could not read
 * as an address (`//`, `//a:b`, `/\`, `//%`, `http://`). The path is the target's own, up to its
 * query: `//evil.example/` asks for the path "//evil.example/" of this site, not for another host.
 */
function requestPath(target = '') {
  const absolute = /^https?:\/\//i.test(target);
  if (!absolute && !target.startsWith('/')) return undefined;
  let url;
  try {
    url = new URL(target, 'http://localhost');
  } catch {
    return undefined;
  }
  return absolute ? url.pathname : target.replace(/[?#].*$/s, '');
}

const hasExtension = (path) => /\.[a-z0-9]+$/i.test(path);

// ---- Server -------------------------------------------------------------------------------------

export function startServer({ port = 8081, root = 'dist', host = '127.0.0.1', googleMaps } = {}) {
  const base = resolve(root);
  const mapsHosts = googleMaps ?? (Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) || buildHasMapsKey(base));
  // Worked out at start-up from the pages the build holds, whatever it put inline in them, and again
  // when a page is served that was written since (a new build under a running server).
  let inline;
  let guard;
  let workerGuard;
  function scan() {
    inline = inlineHashes(base);
    guard = securityHeaders(contentSecurityPolicy(inline, { googleMaps: mapsHosts }));
    workerGuard = securityHeaders(contentSecurityPolicy(inline, { googleMaps: mapsHosts, worker: true }));
  }
  scan();
  function checkPage(file) {
    if (file.endsWith('.html') && inline.pages.get(file) !== statSync(file).mtimeMs) scan();
  }

  /** A short plain-text answer for a request that gets no file. */
  function plain(res, status, extra = {}) {
    if (res.headersSent) return;
    const body = `${STATUS_CODES[status]}\n`;
    res.writeHead(status, {
      ...guard,
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': revalidate,
      ...extra,
    });
    res.end(res.req.method === 'HEAD' ? undefined : body);
  }

  /** Sends `file` (or its compressed copy), its first bytes read before the head goes out. */
  async function send(req, res, file, status = 200) {
    checkPage(file);
    const { encoding, path } = pickEncoding(file, req.headers['accept-encoding']);
    const isWorker = file.endsWith(`${sep}sw.js`);
    const headers = {
      ...(isWorker ? workerGuard : guard),
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': status === 200 && isHashed(file) ? immutable : revalidate,
      'Content-Length': statSync(path).size,
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    if (isWorker) headers['Service-Worker-Allowed'] = '/';
    if (req.method === 'HEAD') {
      res.writeHead(status, headers);
      res.end();
      return;
    }
    // A file that can't be read thus still gets a clean 500; the pipeline closes the file when the
    // visitor goes away mid-download.
    const stream = createReadStream(path);
    try {
      await once(stream, 'readable');
    } catch (error) {
      stream.destroy();
      throw error;
    }
    res.writeHead(status, headers);
    try {
      await pipeline(stream, res);
    } catch (error) {
      // A visitor who left is no fault of the server's; anything else is reported (the head has
      // gone out, so the pipeline has closed the connection).
      if (error.code !== 'ERR_STREAM_PREMATURE_CLOSE') console.error(`serve: ${req.url}: ${error.message}`);
    }
  }

  async function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, { Allow: 'GET, HEAD' });
    const index = join(base, 'index.html');
    const pathname = requestPath(req.url);
    // HTTP/1.1 asks for a Host header (Node's own refusal would carry none of the headers above).
    if (req.httpVersion === '1.1' && !req.headers.host) return plain(res, 400);
    if (pathname === undefined) {
      // Still a 400, but a person who typed such an address into the browser gets the app, which
      // shows its "Page Not Found" there, rather than a bare error.
      return /\btext\/html\b/.test(req.headers.accept ?? '') ? send(req, res, index, 400) : plain(res, 400);
    }
    // An address with a page painted ahead of the app (login.html for /login) answers with it.
    const found = fileIn(base, pathname) ?? (hasExtension(pathname) ? undefined : fileIn(base, `${pathname.replace(/\/$/, '')}.html`));
    // A missing file with an extension is a missing file; anything else is an app address, and
    // the app itself decides what it shows there.
    if (!found && hasExtension(pathname) && !pathname.endsWith('.html') && !pathname.includes('//')) return plain(res, 404);
    return send(req, res, found ?? index);
  }

  const server = createServer({ requireHostHeader: false }, (req, res) => {
    answer(req, res).catch((error) => {
      console.error(`serve: ${req.method} ${req.url}: ${error.message}`);
      if (res.headersSent) res.destroy();
      else plain(res, 500);
    });
  });
  /** An answer written straight to the connection, for requests that never reach the handler. */
  function answerSocket(socket, status, extra = {}) {
    if (!socket.writable) return socket.destroy();
    const body = `${STATUS_CODES[status]}\n`;
    const head = { ...guard, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(body), Connection: 'close', ...extra };
    const lines = Object.entries(head).map(([name, value]) => `${name}: ${value}`);
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${body}`);
  }
  // A request the HTTP parser itself refuses still gets an answer with the same headers, and so
  // does CONNECT, which Node hands over apart from the others.
  server.on('clientError', (error, socket) => (error.code === 'ECONNRESET' ? socket.destroy() : answerSocket(socket, 400)));
  server.on('connect', (req, socket) => answerSocket(socket, 405, { Allow: 'GET, HEAD' }));
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv[2] === '--headers') {
    // The headers a static host must send for this build, to copy into its configuration.
    // The service worker's own answer (`/sw.js`) carries a policy of its own: the worker fetches
    // the map tiles and the network pictures it keeps, from their hosts.
    const root = resolve(process.argv[3] ?? 'dist');
    const inline = inlineHashes(root);
    const googleMaps = buildHasMapsKey(root);
    for (const [name, value] of Object.entries(securityHeaders(contentSecurityPolicy(inline, { googleMaps })))) console.log(`${name}: ${value}`);
    console.log(`Content-Security-Policy for /sw.js only: ${contentSecurityPolicy(inline, { googleMaps, worker: true })}`);
  } else {
    const port = Number(process.argv[2] ?? 8081);
    const root = process.argv[3] ?? 'dist';
    // No top-level await: the journeys load this module through require().
    startServer({ port, root }).then((server) => console.log(`Serving ${root}/ at http://127.0.0.1:${server.address().port}`));
  }
}

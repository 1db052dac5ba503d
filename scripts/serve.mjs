// Serves the exported web build (dist/) the way a production static host does: the brotli or gzip
// copy made at build time when the browser takes it, long `immutable` caching for files whose name
// carries a content hash, no caching for the HTML and the service worker, and index.html for every
// app address (anything that is not a file of the build) but those with a page of their own
// (`/login` answers with login.html). Every answer carries the security headers of
// `securityHeaders`; only GET and HEAD are served, and no request, however malformed, and no
// visitor who goes away mid-download can stop the server.
// The build is read into memory at start, every file with its strong `ETag` (a `304` answers an
// `If-None-Match` that holds it): an answer holds no open file, however many are queued on a
// connection that goes away. Each request checks its file's identity on disk (inode, size and
// times), so a new build under a running server, or one switched in through a symlink with the old
// file times, is read again, and with it the pages' inline hashes. Hidden names (a path segment
// that begins with "."), but `/.well-known/`, answer 404, and so does a file whose real path lies
// outside the served folder; `/.well-known/` answers only with its own files, as JSON.
// Usage: node scripts/serve.mjs [port] [dir]; node scripts/serve.mjs --headers [dir] prints the
// headers a static host must send with that build.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, posix, resolve, sep } from 'node:path';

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

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the inline scripts and style blocks of the build's pages (their texts), and of their style attributes. */
function inlineHashes(pages) {
  // A style element react-native-web or the animation library creates starts empty: the empty text's hash.
  const found = { scripts: new Set(), styles: new Set([sha256('')]), styleAttributes: new Set() };
  for (const html of pages) {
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

/** The `/.well-known/` files the app's links are checked against, which have no extension. */
const wellKnownJson = new Set(['.well-known/apple-app-site-association']);

const typeOf = (key) => types[extname(key)] ?? (wellKnownJson.has(key) ? 'application/json' : 'application/octet-stream');

/** A page of the build, or its compressed copy. */
const isPage = (key) => /\.html(\.br|\.gz)?$/.test(key);

const isWellKnown = (key) => key === '.well-known' || key.startsWith('.well-known/');

/** Whether `key` names something hidden: a segment that begins with "." (the `.well-known` folder aside). */
const isHidden = (key) => key.split('/').some((segment, index) => segment.startsWith('.') && !(index === 0 && segment === '.well-known'));

/**
 * The build's own name for a request path (`_expo/static/x.js`, "" for the root), or undefined for
 * one no file of the build has: an empty segment (`//`) or a malformed escape. Steps up (`..`) stop
 * at the root.
 */
function keyOf(pathname) {
  if (pathname.includes('//')) return undefined;
  try {
    return posix.normalize(decodeURIComponent(pathname)).slice(1);
  } catch {
    return undefined;
  }
}

/** A file's identity on disk: a rewrite, a new file in its place, or a folder switched under it changes it, whatever its times. */
const identity = (stat) => `${stat.dev}:${stat.ino}:${stat.size}:${stat.mtimeMs}:${stat.ctimeMs}`;

/** A strong validator for `body`, made from its bytes. */
const etagOf = (body) => `"${createHash('sha256').update(body).digest('base64url').slice(0, 32)}"`;

/** Whether an `If-None-Match` header names `etag` (or any version at all, `*`); a weak tag matches too. */
function namesTag(header, etag) {
  if (header === undefined) return false;
  return header.trim() === '*' || header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * The build in `base` as the server holds it: each file read into memory and checked against the
 * disk (one `stat`) before it is sent. A file is `{ body, etag }`, `{ refused }` (its real path
 * lies outside the folder), `{ error }` (it cannot be read) or undefined (no such file);
 * `onPagesChanged` is told the texts of the pages whenever one of them changes.
 */
function heldBuild(base, onPagesChanged) {
  const held = new Map();

  function realRoot() {
    try {
      return realpathSync(base);
    } catch {
      return undefined;
    }
  }

  function statOf(key) {
    try {
      return statSync(join(base, key), { throwIfNoEntry: false });
    } catch {
      // A name the file system refuses (too long, a NUL in it) is no file.
      return undefined;
    }
  }

  /** Reads the file at `key` (its real path, checked to lie inside the folder). */
  function read(key, id, root) {
    try {
      const real = realpathSync(join(base, key));
      if (root === undefined || !real.startsWith(root + sep)) return { id, refused: true };
      const body = readFileSync(real);
      return { id, body, etag: etagOf(body) };
    } catch (error) {
      console.error(`serve: /${key}: ${error.message}`);
      return { id, error };
    }
  }

  /** The file at `key` as the disk has it now, read again only when its identity changed; whether a page changed with it. */
  function refresh(key, root) {
    const stat = statOf(key);
    if (!stat?.isFile()) {
      held.delete(key);
      return { file: undefined, pageChanged: false };
    }
    const id = identity(stat);
    const before = held.get(key);
    if (before?.id === id) return { file: before, pageChanged: false };
    const file = read(key, id, root ?? realRoot());
    // A file that could not be read is tried again next time.
    if (file.error) held.delete(key);
    else held.set(key, file);
    return { file, pageChanged: isPage(key) && before?.etag !== file.etag };
  }

  /** The names of the files under the folder, hidden ones left out; folders outside it, or linked into themselves, are not entered. */
  function names(root, dir = '', above = []) {
    let real;
    let entries;
    try {
      real = realpathSync(join(base, dir));
      entries = readdirSync(join(base, dir));
    } catch {
      return [];
    }
    if ((real !== root && !real.startsWith(root + sep)) || above.includes(real)) return [];
    return entries.flatMap((name) => {
      const key = dir ? `${dir}/${name}` : name;
      if (isHidden(key)) return [];
      const stat = statOf(key);
      if (stat?.isDirectory()) return names(root, key, [...above, real]);
      return stat?.isFile() ? [key] : [];
    });
  }

  /** Reads the whole build again (what changed of it): at start, and when one of its pages changed. */
  function load() {
    const root = realRoot();
    const found = new Set(root === undefined ? [] : names(root));
    for (const key of held.keys()) if (!found.has(key)) held.delete(key);
    for (const key of found) refresh(key, root);
    onPagesChanged([...held].filter(([key, file]) => key.endsWith('.html') && file.body).map(([, file]) => file.body.toString('utf8')));
  }

  /** The file at `key` as the disk has it now; a page that changed has the whole build read again. */
  function current(key) {
    const { file, pageChanged } = refresh(key);
    if (!pageChanged) return file;
    load();
    // A page the listing does not reach (through a folder linked into itself) is kept all the same.
    if (file.body && !held.has(key)) held.set(key, file);
    return held.get(key);
  }

  load();
  return {
    current,
    /** The file at `key` as held (to be checked as it is sent), or read from the disk if it has come since. */
    find: (key) => held.get(key) ?? current(key),
  };
}

/**
 * The path a request asks for, or undefined when its target is not an address on this site: a
 * target that does not start with "/" (or is not a whole http URL), or one a browser could not read
 * as an address (`//`, `//a:b`, `/\`, `//%`, `http://`). The path is the target's own, up to its
 * query: `//evil.example/` asks for the path "//evil.example/" of this site, not for another host.
 */
function requestPath(target = '') {
  // The addresses of the build's own files and pages, as browsers ask for them.
  if (/^(\/[\w.~-]+)*\/?$/.test(target)) return target;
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

/** The encodings an `Accept-Encoding` header takes (a browser sends the same one every time: the last few are kept). */
const acceptedEncodings = (() => {
  const seen = new Map();
  return (header) => {
    let accepted = seen.get(header);
    if (accepted) return accepted;
    accepted = header
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase());
    if (seen.size >= 64) seen.clear();
    seen.set(header, accepted);
    return accepted;
  };
})();

const hasExtension = (path) => /\.[a-z0-9]+$/i.test(path);

// ---- Server -------------------------------------------------------------------------------------

export function startServer({ port = 8081, root = 'dist', host = '127.0.0.1', googleMaps } = {}) {
  const base = resolve(root);
  const mapsHosts = googleMaps ?? (Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) || buildHasMapsKey(base));
  // Worked out from the pages the build holds, whatever it put inline in them, at start and each
  // time one of them changes (a new build under a running server).
  let guard;
  let workerGuard;
  const build = heldBuild(base, (pages) => {
    const inline = inlineHashes(pages);
    guard = securityHeaders(contentSecurityPolicy(inline, { googleMaps: mapsHosts }));
    workerGuard = securityHeaders(contentSecurityPolicy(inline, { googleMaps: mapsHosts, worker: true }));
  });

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

  /**
   * The copy of the file at `key` the browser prefers among those on the disk now (brotli first,
   * then gzip). Copies are looked for on the disk, not only among those held: the build writes
   * them seconds after the pages and scripts, so a server started or asked in between would
   * otherwise send every file uncompressed until the next build.
   */
  function pickCopy(key, acceptEncoding = '') {
    const accepted = acceptedEncodings(acceptEncoding);
    for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']]) {
      if (!accepted.includes(encoding)) continue;
      const copy = build.current(key + suffix);
      if (copy?.body) return { encoding, copy };
    }
    return { copy: build.current(key) };
  }

  /** The headers of an answer with `copy` for `key`; those of a 200 are kept with the copy until the policy changes. */
  function headersFor(key, copy, encoding, status) {
    if (status === 200 && copy.headers?.key === key && copy.headers.guard === guard) return copy.headers.value;
    const isWorker = key === 'sw.js' || key.endsWith('/sw.js');
    const value = {
      ...(isWorker ? workerGuard : guard),
      'Cache-Control': status === 200 && isHashed(key) ? immutable : revalidate,
      Vary: 'Accept-Encoding',
      ...(isWorker ? { 'Service-Worker-Allowed': '/' } : {}),
      ...(status === 200 ? { ETag: copy.etag } : {}),
      'Content-Type': typeOf(key),
      'Content-Length': copy.body.length,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };
    if (status === 200) copy.headers = { key, guard, value };
    return value;
  }

  /** Answers with `file`, the file at `key` (or its compressed copy), or `304` when the browser holds that copy already. */
  function send(req, res, key, file, status = 200) {
    if (file.refused) return plain(res, 404);
    // Not held: just read, and failed.
    if (file.error) return plain(res, 500);
    const { encoding, copy } = pickCopy(key, req.headers['accept-encoding']);
    // Gone since it was found (a new build without it): the address is answered anew.
    if (!copy) return answer(req, res);
    if (copy.refused) return plain(res, 404);
    if (copy.error) return plain(res, 500);
    const validator = status === 200 ? copy.etag : undefined;
    if (validator && namesTag(req.headers['if-none-match'], validator)) {
      // A 304 describes no body: what the browser holds keeps its type, length and encoding.
      const unchanged = Object.entries(headersFor(key, copy, encoding, status)).filter(([name]) => !/^Content-(Type|Length|Encoding)$/.test(name));
      res.writeHead(304, Object.fromEntries(unchanged));
      res.end();
      return;
    }
    res.writeHead(status, headersFor(key, copy, encoding, status));
    res.end(req.method === 'HEAD' ? undefined : copy.body);
  }

  function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, { Allow: 'GET, HEAD' });
    const pathname = requestPath(req.url);
    // HTTP/1.1 asks for a Host header (Node's own refusal would carry none of the headers above).
    if (req.httpVersion === '1.1' && !req.headers.host) return plain(res, 400);
    const app = () => build.find('index.html');
    if (pathname === undefined) {
      // Still a 400, but a person who typed such an address into the browser gets the app, which
      // shows its "Page Not Found" there, rather than a bare error.
      const index = /\btext\/html\b/.test(req.headers.accept ?? '') && app();
      return index ? send(req, res, 'index.html', index, 400) : plain(res, 400);
    }
    const key = keyOf(pathname);
    // Hidden files (`.git/`, `.env`) are never part of the site; `/.well-known/` answers only
    // with its own files, never with the app.
    if (key !== undefined && isHidden(key)) return plain(res, 404);
    const own = key ? build.find(key) : undefined;
    if (own) return send(req, res, key, own);
    if (key !== undefined && isWellKnown(key)) return plain(res, 404);
    // An address with a page painted ahead of the app (login.html for /login) answers with it.
    const pageKey = key && !hasExtension(pathname) ? `${key.replace(/\/$/, '')}.html` : undefined;
    const page = pageKey && build.find(pageKey);
    if (page) return send(req, res, pageKey, page);
    // A missing file with an extension is a missing file; anything else is an app address, and
    // the app itself decides what it shows there.
    if (hasExtension(pathname) && !pathname.endsWith('.html') && !pathname.includes('//')) return plain(res, 404);
    const index = app();
    return index ? send(req, res, 'index.html', index) : plain(res, 404);
  }

  const server = createServer({ requireHostHeader: false }, (req, res) => {
    try {
      answer(req, res);
    } catch (error) {
      console.error(`serve: ${req.method} ${req.url}: ${error.message}`);
      if (res.headersSent) res.destroy();
      else plain(res, 500);
    }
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
    let inline;
    heldBuild(root, (pages) => {
      inline = inlineHashes(pages);
    });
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

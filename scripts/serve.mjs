// Serves the exported web build (dist/) the way a production static host does: the brotli or gzip
// copy made at build time when the browser takes it, long `immutable` caching for files whose name
// carries a content hash, no caching for the HTML and the service worker, and index.html for every
// app address (anything that is not a file of the build) but those with a page of their own
// (`/login` answers with login.html).
// Usage: node scripts/serve.mjs [port] [dir]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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
export const isHashed = (path) => /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i.test(path);

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

function fileIn(base, pathname) {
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

export function startServer({ port = 8081, root = 'dist', host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // An address with a page painted ahead of the app (login.html for /login) answers with it.
    const found =
      fileIn(base, url.pathname) ?? (/\.[a-z0-9]+$/i.test(url.pathname) ? undefined : fileIn(base, `${url.pathname.replace(/\/$/, '')}.html`));
    // A missing file with an extension is a missing file; anything else is an app address, and
    // the app itself decides what it shows there.
    if (!found && /\.[a-z0-9]+$/i.test(url.pathname) && !url.pathname.endsWith('.html')) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': revalidate });
      res.end('Not found');
      return;
    }
    const file = found ?? join(base, 'index.html');
    const { encoding, path } = pickEncoding(file, req.headers['accept-encoding']);
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': found && isHashed(found) ? immutable : revalidate,
      'Content-Length': statSync(path).size,
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    if (found?.endsWith(`${sep}sw.js`)) headers['Service-Worker-Allowed'] = '/';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(path).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 8081);
  const root = process.argv[3] ?? 'dist';
  await startServer({ port, root });
  console.log(`Serving ${root}/ at http://127.0.0.1:${port}`);
}

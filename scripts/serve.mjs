// Serves the exported web build (dist/) on loopback, falling back to index.html for app routes.
// Usage: node scripts/serve.mjs [port] [dir]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function startServer({ port = 8081, root = 'dist', host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file;
    try {
      // Decoding can fail on malformed escapes, and the result must stay inside the build folder.
      const candidate = normalize(join(base, decodeURIComponent(url.pathname)));
      file = candidate.startsWith(base + sep) && statSync(candidate).isFile() ? candidate : undefined;
    } catch {
      file = undefined;
    }
    // Anything that is not a file is an app location: the app itself decides what it shows.
    const served = file ?? join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(served)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(served).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 8081);
  await startServer({ port, root: process.argv[3] ?? 'dist' });
  console.log(`Serving dist/ at http://127.0.0.1:${port}`);
}

// The static server against requests a browser would never send and visitors who leave halfway:
// raw malformed targets and other methods over a bare socket, a thousand downloads dropped after
// their first bytes, connections that pipeline hundreds of requests and vanish unread, a file that
// can't be read, hidden files and links out of the folder. It must answer each one, carry its
// security headers on every answer, keep no file open and no memory held for a visitor who has
// gone, serve nothing from outside its folder, and keep running. On builds of its own: a new build
// under the running server, even one switched in through a symlink with the old file times.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { listeningPort } from './served_port';

const root = join(__dirname, '..');
const dist = join(root, 'dist');

type Answer = { status: number; headers: Record<string, string>; body: string };

/** Sends `request` as it is over a fresh connection and reads the whole answer. */
function raw(port: number, request: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
    socket.write(request);
  });
}

const request = (method: string, target: string, extra = '') =>
  `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${extra}Connection: close\r\n\r\n`;

type Served = { child: ChildProcess; port: number; stderr: string[]; url: (path: string) => string };

/**
 * `node scripts/serve.mjs` as a process of its own (so its open files can be counted), on a free
 * port; `unprivileged` runs it as a user with no rights of its own where the tests run as root
 * (who can read any file).
 */
async function serve(site: string, { unprivileged = false } = {}): Promise<Served> {
  // A low limit on open files, as on a small host: a leak of one file per visitor ends it quickly.
  const user = unprivileged && process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  // The checkout may sit in a folder only its owner can enter: a server of another user runs a copy
  // of the script from beside the site.
  let cwd = root;
  if ('uid' in user) {
    cwd = join(dirname(site), 'server');
    mkdirSync(join(cwd, 'scripts', 'web_start'), { recursive: true });
    for (const file of ['serve.mjs', join('web_start', 'built_files.mjs')]) copyFileSync(join(root, 'scripts', file), join(cwd, 'scripts', file));
  }
  const child = spawn('sh', ['-c', `ulimit -n 512 && exec node scripts/serve.mjs 0 "${site}"`], { cwd, stdio: 'pipe', ...user });
  const stderr: string[] = [];
  child.stderr!.on('data', (chunk) => stderr.push(String(chunk)));
  const port = await listeningPort(child, stderr);
  return { child, port, stderr, url: (path) => `http://127.0.0.1:${port}${path}` };
}

const openFiles = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;
const residentMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A keep-alive request, as a client that pipelines sends it. */
const pipelined = (target: string, extra = '') => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${extra}\r\n`;

const expectGuarded = (answer: Answer, what: string) => {
  expect(answer.headers['content-security-policy'], what).toContain("frame-ancestors 'none'");
  expect(answer.headers['x-content-type-options'], what).toBe('nosniff');
  expect(answer.headers['referrer-policy'], what).toBe('strict-origin-when-cross-origin');
  expect(answer.headers['permissions-policy'], what).toMatch(/^camera=\(self\), /);
};

/** The biggest script of the build: a download far larger than what one socket read takes. */
function largestChunk(): string {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const [file] = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort((a, b) => statSync(join(dir, b)).size - statSync(join(dir, a)).size);
  return `/_expo/static/js/web/${file}`;
}

test.describe('static server under hostile requests', () => {
  let server: Served;
  test.beforeAll(async () => {
    server = await serve(dist);
  });
  test.afterAll(() => {
    server.child.kill();
  });

  test('a malformed target gets 400, another method 405, and every answer its security headers', async () => {
    const cases = [
      ...['//', '///', '//%', '//[', '//a:b', '/\\', 'http://', '*', 'nonsense'].map((target) => ({ method: 'GET', target, status: 400 })),
      { method: 'HEAD', target: '//', status: 400 },
      ...['POST', 'PUT', 'DELETE', 'TRACE', 'OPTIONS', 'PATCH', 'CONNECT'].map((method) => ({ method, target: '/', status: 405 })),
      { method: 'OPTIONS', target: '*', status: 405 },
      { method: 'GET', target: '/', status: 200 },
      { method: 'GET', target: '//evil.example/', status: 200 },
      { method: 'GET', target: largestChunk(), status: 200 },
      { method: 'GET', target: '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', status: 404 },
    ];
    for (const { method, target, status } of cases) {
      const what = `${method} ${target}`;
      const answer = await raw(server.port, request(method, target));
      expect(answer.status, what).toBe(status);
      expectGuarded(answer, what);
      if (status === 405) expect(answer.headers['allow'], what).toBe('GET, HEAD');
      if (method === 'HEAD') expect(answer.body, what).toBe('');
    }
    // A request the HTTP parser refuses outright is answered all the same.
    const garbled = await raw(server.port, 'GET /a b c\r\n\r\n');
    expect(garbled.status).toBe(400);
    expectGuarded(garbled, 'garbled request line');
    // A person who typed such an address gets the app (which shows its "Page Not Found"), still as a 400.
    const typed = await raw(server.port, request('GET', '//', 'Accept: text/html\r\n'));
    expect(typed.status).toBe(400);
    expect(typed.body).toContain('id="app-shell"');
    expect(server.child.exitCode).toBeNull();
    expect((await raw(server.port, request('GET', '/login'))).status).toBe(200);
  });

  test('the policy allows the inline shell script by its hash and nothing inline besides', async () => {
    const { headers } = await raw(server.port, request('GET', '/'));
    const policy = Object.fromEntries(
      headers['content-security-policy'].split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);
    expect(inline.length).toBeGreaterThan(0);
    for (const body of inline) {
      expect(policy['script-src']).toContain(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
    }
    expect(policy['script-src'][0]).toBe("'self'");
    for (const directive of ['script-src', 'style-src']) expect(policy[directive], directive).not.toContain("'unsafe-inline'");
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(policy['object-src']).toEqual(["'none'"]);
    // This build has no Maps key: none of Google's hosts.
    expect(headers['content-security-policy']).not.toMatch(/google|gstatic/);
    expect(headers['permissions-policy']).not.toMatch(/geolocation=\(self|microphone=\(self/);
  });

  test('a thousand downloads dropped after their first bytes leave no file open, and it still answers', async () => {
    test.setTimeout(60_000);
    const { child, port } = server;
    const chunk = largestChunk();
    // Warm up once so that whatever the first answer opens for good is counted at the start.
    expect((await raw(port, request('GET', chunk))).status).toBe(200);
    const before = openFiles(child.pid!);

    const dropAfterFirstBytes = () =>
      new Promise<void>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1');
        socket.once('data', () => {
          socket.destroy();
          resolve();
        });
        socket.once('error', reject);
        socket.write(request('GET', chunk, 'Accept-Encoding: identity\r\n'));
      });
    for (let batch = 0; batch < 20; batch += 1) {
      await Promise.all(Array.from({ length: 50 }, dropAfterFirstBytes));
    }

    await expect.poll(() => openFiles(child.pid!), { timeout: 10_000 }).toBeLessThanOrEqual(before);
    expect(child.exitCode).toBeNull();
    const after = await raw(port, request('GET', chunk));
    expect(after.status).toBe(200);
    expect(after.body.length).toBe(statSync(join(dist, chunk)).size);
    expect(server.stderr.join('')).toBe('');
  });

  test('connections that pipeline hundreds of requests and vanish unread leave no file open and no memory held', async () => {
    test.setTimeout(60_000);
    const { child, port } = server;
    const chunk = largestChunk();
    for (let warm = 0; warm < 3; warm += 1) expect((await raw(port, request('GET', chunk))).status).toBe(200);
    const before = { files: openFiles(child.pid!), mb: residentMb(child.pid!) };

    /** `count` connections, each writing `depth` requests for the big script at once, never reading, gone after a second. */
    const vanish = async (count: number, depth: number) => {
      const sockets = Array.from({ length: count }, () => {
        const socket = connect(port, '127.0.0.1');
        socket.on('error', () => {});
        socket.pause();
        socket.write(pipelined(chunk, 'Accept-Encoding: identity\r\n').repeat(depth));
        return socket;
      });
      await pause(1_000);
      for (const socket of sockets) socket.destroy();
    };
    await vanish(1, 600);
    await vanish(200, 20);

    await expect.poll(() => openFiles(child.pid!), { timeout: 10_000 }).toBeLessThanOrEqual(before.files);
    // 200 × 20 answers of the big script would be over 2 GB if each were held: a margin far below
    // that, and above what the collector leaves lying.
    await expect.poll(() => residentMb(child.pid!), { timeout: 10_000 }).toBeLessThan(before.mb + 96);
    // Thirty visitors after them are all answered, in full.
    const after = await Promise.all(Array.from({ length: 30 }, () => raw(port, request('GET', chunk, 'Accept-Encoding: identity\r\n'))));
    for (const answer of after) {
      expect(answer.status).toBe(200);
      expect(answer.body.length).toBe(statSync(join(dist, chunk)).size);
    }
    expect(server.stderr.join('')).toBe('');
  });

  test('a file is answered with a strong ETag for each copy, and 304 when the browser already holds that copy', async () => {
    const chunk = largestChunk();
    const tags = new Map<string, string>();
    for (const [path, accept] of [['/', 'br'], ['/', 'gzip'], ['/', 'identity'], [chunk, 'br'], ['/login', 'br']]) {
      const what = `${path} ${accept}`;
      const full = await raw(server.port, request('GET', path, `Accept-Encoding: ${accept}\r\n`));
      const etag = full.headers['etag'];
      expect(etag, what).toMatch(/^"[\w-]{20,}"$/);
      tags.set(what, etag);
      const cases = [
        { method: 'GET', tag: etag, status: 304 },
        { method: 'GET', tag: `W/${etag}`, status: 304 },
        { method: 'GET', tag: `"other", ${etag}`, status: 304 },
        { method: 'GET', tag: '*', status: 304 },
        { method: 'HEAD', tag: etag, status: 304 },
        { method: 'GET', tag: '"other"', status: 200 },
      ];
      for (const { method, tag, status } of cases) {
        const answer = await raw(server.port, request(method, path, `Accept-Encoding: ${accept}\r\nIf-None-Match: ${tag}\r\n`));
        expect(answer.status, `${what} If-None-Match: ${tag}`).toBe(status);
        expectGuarded(answer, what);
        expect(answer.headers['etag'], what).toBe(etag);
        expect(answer.headers['cache-control'], what).toBe(full.headers['cache-control']);
        expect(answer.headers['vary'], what).toBe('Accept-Encoding');
        if (status === 304) expect([answer.body, answer.headers['content-length'], answer.headers['content-encoding']], what).toEqual(['', undefined, undefined]);
        else expect(answer.body, what).toBe(full.body);
      }
    }
    // Each copy (brotli, gzip, the file itself) is its own version, and each page its own.
    expect(new Set(tags.values()).size).toBe(tags.size);
  });
});

test.describe('static server on a build of its own', () => {
  /** The folder the site and anything outside it live in. */
  let work: string;
  let site: string;
  const shell = (script: string) => `<!DOCTYPE html><html><head><script>${script}</script></head><body><div id="app-shell"></div></body></html>`;
  test.beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'motorvia-site-'));
    site = join(work, 'site');
    mkdirSync(join(site, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(site, 'index.html'), shell('one()'));
  });
  test.afterEach(() => rmSync(work, { recursive: true, force: true }));

  const hash = (body: string) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
  const policyOf = async (server: Served, path = '/') => (await fetch(server.url(path))).headers.get('content-security-policy')!;

  test('a file that cannot be read gets 500, and the server goes on', async () => {
    writeFileSync(join(site, 'unreadable.js'), 'secret()');
    chmodSync(join(site, 'unreadable.js'), 0);
    chmodSync(work, 0o755);
    const server = await serve(site, { unprivileged: true });
    try {
      const failed = await fetch(server.url('/unreadable.js'));
      expect(failed.status).toBe(500);
      expect(failed.headers.get('x-content-type-options')).toBe('nosniff');
      expect((await fetch(server.url('/'))).status).toBe(200);
      expect(server.stderr.join('')).toMatch(/unreadable\.js/);
      expect(server.child.exitCode).toBeNull();
    } finally {
      server.child.kill();
    }
  });

  test("Google's Maps hosts are allowed only in a build that holds a Maps key", async () => {
    const chunk = join(site, '_expo', 'static', 'js', 'web', 'map-0123456789abcdef.js');
    writeFileSync(chunk, 'const key="";');
    const without = await serve(site);
    expect(await policyOf(without)).not.toMatch(/google|gstatic/);
    without.child.kill();

    writeFileSync(chunk, `const key="AIza${'x'.repeat(35)}";`);
    const withKey = await serve(site);
    const policy = await policyOf(withKey);
    withKey.child.kill();
    expect(policy).toMatch(/script-src [^;]*https:\/\/\*\.googleapis\.com/);
    expect(policy).toMatch(/connect-src [^;]*https:\/\/\*\.googleapis\.com/);
    expect(policy).toMatch(/img-src [^;]*https:/);
  });

  test('a page rewritten under a running server is served with its new script allowed', async () => {
    const server = await serve(site);
    try {
      expect(await policyOf(server)).toContain(hash('one()'));
      // A new build: written a moment later, so its time differs from the one seen at start-up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      writeFileSync(join(site, 'index.html'), '<!DOCTYPE html><html><head><script>two()</script></head><body></body></html>');
      const policy = await policyOf(server, '/login');
      expect(policy).toContain(hash('two()'));
      expect(policy).not.toContain(hash('one()'));
    } finally {
      server.child.kill();
    }
  });

  test('compressed copies written after the server started are served, and a removed one no longer', async () => {
    // The build writes its pages and scripts first and their brotli and gzip copies a few seconds
    // later: a server started (or asked) in between must still find the copies once they are there.
    const script = join(site, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef.js');
    writeFileSync(script, 'app()');
    const server = await serve(site);
    const encodingOf = async (path: string, accept: string) =>
      (await fetch(server.url(path), { headers: { 'Accept-Encoding': accept } })).headers.get('content-encoding');
    try {
      expect(await encodingOf('/_expo/static/js/web/index-0123456789abcdef.js', 'gzip, deflate, br')).toBeNull();
      expect(await encodingOf('/', 'gzip, deflate, br')).toBeNull();
      for (const file of [script, join(site, 'index.html')]) {
        writeFileSync(`${file}.br`, brotliCompressSync(readFileSync(file)));
        writeFileSync(`${file}.gz`, gzipSync(readFileSync(file)));
      }
      for (const path of ['/_expo/static/js/web/index-0123456789abcdef.js', '/', '/login']) {
        expect(await encodingOf(path, 'gzip, deflate, br'), path).toBe('br');
        expect(await encodingOf(path, 'gzip, deflate'), path).toBe('gzip');
      }
      const answer = await fetch(server.url('/_expo/static/js/web/index-0123456789abcdef.js'), { headers: { 'Accept-Encoding': 'br' } });
      expect(await answer.text()).toBe('app()');
      rmSync(`${script}.br`);
      expect(await encodingOf('/_expo/static/js/web/index-0123456789abcdef.js', 'br')).toBeNull();
    } finally {
      server.child.kill();
    }
  });

  test('hidden files and files whose real path is outside the folder answer 404, whatever the address', async () => {
    const outside = join(work, 'outside');
    mkdirSync(join(outside, 'folder'), { recursive: true });
    writeFileSync(join(outside, 'secret.txt'), 'outside secret');
    writeFileSync(join(outside, 'folder', 'secret.js'), 'outside secret');
    writeFileSync(join(site, '.head'), 'hidden secret');
    writeFileSync(join(site, '.env'), 'hidden secret');
    mkdirSync(join(site, '.git'));
    writeFileSync(join(site, '.git', 'config'), 'hidden secret');
    mkdirSync(join(site, 'assets'));
    writeFileSync(join(site, 'assets', '.secret.png'), 'hidden secret');
    writeFileSync(join(site, 'assets', 'logo.png'), 'logo');
    symlinkSync(join(outside, 'secret.txt'), join(site, 'leak.txt'));
    symlinkSync(join(outside, 'secret.txt'), join(site, 'leak'));
    symlinkSync(join(outside, 'folder'), join(site, 'linked'));
    symlinkSync('/proc/self/environ', join(site, 'environ.txt'));
    // A link that stays inside the folder is served as what it names.
    symlinkSync(join(site, 'assets', 'logo.png'), join(site, 'logo.png'));
    const server = await serve(site);
    try {
      for (const path of [
        '/.head', '/.env', '/.git/config', '/.git/', '/.git', '/assets/.secret.png', '/%2egit/config', '/assets/%2E%2E/.env',
        '/assets/..%2f.head', '/.well-known/../.env', '/leak.txt', '/leak', '/linked/secret.js', '/environ.txt',
      ]) {
        const answer = await raw(server.port, request('GET', path, 'Accept: text/html\r\n'));
        expect(answer.status, path).toBe(404);
        expect(answer.body, path).not.toMatch(/secret|app-shell|PATH=/);
        expectGuarded(answer, path);
      }
      for (const path of ['/logo.png', '/assets/logo.png']) {
        const answer = await raw(server.port, request('GET', path));
        expect([answer.status, answer.body], path).toEqual([200, 'logo']);
      }
      // An app address is still the app, and a visitor stepping up out of the folder stays in it.
      for (const path of ['/cars/and/more', '/..%2f..%2fetc%2fpasswd']) {
        expect((await raw(server.port, request('GET', path))).body, path).toContain('app-shell');
      }
    } finally {
      server.child.kill();
    }
  });

  test('a new build switched in through a symlink, with the old file times, is served with its own scripts allowed', async () => {
    // Two builds as a reproducible build writes them: the same names, sizes and times, other scripts.
    const builds = ['one', 'two'].map((name) => {
      const dir = join(work, `build-${name}`);
      mkdirSync(join(dir, 'nav-bar'), { recursive: true });
      for (const [file, text] of [
        ['index.html', shell(`${name}()`)],
        ['login.html', shell(`${name}.login()`)],
        ['nav-bar/0.html', shell(`${name}.home()`)],
        ['app.js', `${name}.app()`],
      ]) {
        writeFileSync(join(dir, file), text);
        utimesSync(join(dir, file), 1, 1);
      }
      return dir;
    });
    const served = join(work, 'served');
    symlinkSync(builds[0], served);
    const server = await serve(served);
    try {
      const pages = ['/', '/login', '/nav-bar/0'];
      for (const path of pages) expect(await policyOf(server, path), path).toContain(hash('one()'));
      // Switched at once, as a deploy does: a new link renamed over the old one.
      symlinkSync(builds[1], join(work, 'next'));
      renameSync(join(work, 'next'), served);
      for (const [path, script] of [['/', 'two()'], ['/login', 'two.login()'], ['/nav-bar/0', 'two.home()']]) {
        const answer = await fetch(server.url(path));
        const policy = answer.headers.get('content-security-policy')!;
        expect(await answer.text(), path).toContain(script);
        expect(policy, path).toContain(hash(script));
        expect(policy, path).not.toContain(hash('one()'));
      }
      expect(await (await fetch(server.url('/app.js'))).text()).toBe('two.app()');
      // Rewritten in place with the same size, and its time set back.
      writeFileSync(join(builds[1], 'index.html'), shell('new()'));
      utimesSync(join(builds[1], 'index.html'), 1, 1);
      expect(await policyOf(server, '/')).toContain(hash('new()'));
    } finally {
      server.child.kill();
    }
  });

  test('/.well-known/ answers with its own files as JSON, and with 404 (never the app) for any other', async () => {
    const apple = JSON.stringify({ applinks: { details: [{ appIDs: ['TEAM.com.example.app'], components: [{ '/': '/login' }] }] } });
    const android = JSON.stringify([{ relation: ['delegate_permission/common.handle_all_urls'], target: { namespace: 'android_app' } }]);
    const bare = await serve(site);
    try {
      for (const path of ['/.well-known/apple-app-site-association', '/.well-known/assetlinks.json', '/.well-known/', '/.well-known', '/.well-known/other']) {
        const answer = await raw(bare.port, request('GET', path, 'Accept: text/html\r\n'));
        expect(answer.status, path).toBe(404);
        expect(answer.headers['content-type'], path).toBe('text/plain; charset=utf-8');
        expect(answer.body, path).not.toContain('app-shell');
      }
    } finally {
      bare.child.kill();
    }

    mkdirSync(join(site, '.well-known'));
    writeFileSync(join(site, '.well-known', 'apple-app-site-association'), apple);
    writeFileSync(join(site, '.well-known', 'assetlinks.json'), android);
    const server = await serve(site);
    try {
      for (const [path, body] of [['/.well-known/apple-app-site-association', apple], ['/.well-known/assetlinks.json', android]]) {
        for (const method of ['GET', 'HEAD']) {
          const answer = await raw(server.port, request(method, path));
          expect(answer.status, path).toBe(200);
          expect(answer.headers['content-type'], path).toBe('application/json');
          expect(answer.headers['location'], path).toBeUndefined();
          expect(answer.headers['content-length'], path).toBe(String(body.length));
          expect(answer.body, path).toBe(method === 'GET' ? body : '');
          expectGuarded(answer, path);
        }
      }
      expect((await raw(server.port, request('GET', '/.well-known/other'))).status).toBe(404);
    } finally {
      server.child.kill();
    }
  });
});

// The static server's figures beside those of a minimal in-memory Node server serving the same
// bytes, in one run on one machine: requests per second and latency for the start page (brotli)
// and the largest script (no encoding, as a plain client takes it), then the server's memory and
// open files before and after hundreds of connections pipeline requests and vanish unread.
// Each server runs in a process of its own, and the load comes from worker threads beside them.
// Usage: node scripts/serve_bench.mjs [--server <path to a serve.mjs>]... [dir]
// dir defaults to dist/, the server to scripts/serve.mjs; name several to compare versions (another
// commit's server from a checkout of its own: `git worktree add /tmp/before <commit>`, then
// `--server /tmp/before/scripts/serve.mjs --server scripts/serve.mjs`). Not part of `npm test`.
// BENCH_SECONDS (default 4) and BENCH_CONNECTIONS (per worker, default 16) set the load.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { connect } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { cpuTimes, stolenSince } from './web_start/host_cpu.mjs';

const workers = 2;
const seconds = Number(process.env.BENCH_SECONDS ?? 4);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 16);

const request = (path, encoding) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: ${encoding}\r\n\r\n`;

/** One keep-alive connection asking for `path` again and again until `until`; each answer's time goes into `times`. */
function keepAsking(port, text, until, times) {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    socket.setNoDelay(true);
    let head = '';
    let remaining = -1;
    let started = 0;
    const ask = () => {
      started = performance.now();
      socket.write(text);
    };
    socket.on('connect', ask);
    socket.on('error', fail);
    socket.on('data', (chunk) => {
      let offset = 0;
      while (offset < chunk.length) {
        if (remaining < 0) {
          const part = chunk.toString('latin1', offset, Math.min(chunk.length, offset + 16_384));
          const before = head.length;
          head += part;
          const end = head.indexOf('\r\n\r\n');
          if (end < 0) {
            offset += part.length;
            continue;
          }
          remaining = Number(/\r\ncontent-length: *(\d+)/i.exec(head.slice(0, end))?.[1] ?? 0);
          offset += end + 4 - before;
          head = '';
        }
        const taken = Math.min(remaining, chunk.length - offset);
        remaining -= taken;
        offset += taken;
        if (remaining === 0) {
          remaining = -1;
          times.push(performance.now() - started);
          if (Date.now() < until) ask();
          else {
            socket.destroy();
            done();
          }
        }
      }
    });
  });
}

/** The load of `workers` × `connections` connections on `path` for `duration` s: requests per second, p50 and p99 in ms. */
async function load(port, path, encoding, duration = seconds) {
  const until = Date.now() + duration * 1000;
  const runs = Array.from({ length: workers }, () => {
    const worker = new Worker(new URL(import.meta.url), { workerData: { port, text: request(path, encoding), until } });
    return new Promise((done, fail) => {
      worker.once('message', done);
      worker.once('error', fail);
    });
  });
  const started = performance.now();
  const times = (await Promise.all(runs)).flat().sort((a, b) => a - b);
  const elapsed = (performance.now() - started) / 1000;
  const at = (share) => times[Math.min(times.length - 1, Math.floor(times.length * share))];
  return { perSecond: times.length / elapsed, p50: at(0.5), p99: at(0.99) };
}

const rssMb = (pid) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) / 1024;
const openFiles = (pid) => readdirSync(`/proc/${pid}/fd`).length;
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** Starts `args` under node and waits for the port it prints. */
function start(args) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const port = /127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) done({ child, port: Number(port) });
    });
    child.once('exit', (code) => fail(new Error(`${args.join(' ')} exited (${code}) before it listened`)));
  });
}

/** A server that holds the given files' bytes and sends them with a type, a length and an encoding, and nothing else. */
const minimalServer = `
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
const files = new Map(JSON.parse(process.argv[1]).map(({ path, file, type, encoding }) => [path, { body: readFileSync(file), type, encoding }]));
const server = createServer((req, res) => {
  const found = files.get(req.url);
  if (!found) { res.writeHead(404); res.end(); return; }
  const headers = { 'Content-Type': found.type, 'Content-Length': found.body.length };
  if (found.encoding) headers['Content-Encoding'] = found.encoding;
  res.writeHead(200, headers);
  res.end(found.body);
});
server.listen(0, '127.0.0.1', () => console.log('Serving at http://127.0.0.1:' + server.address().port));
`;

/** 200 connections each write 20 requests for `path` at once, never read, and go away after 2 s. */
async function vanishingPipelines(port, path) {
  const sockets = Array.from({ length: 200 }, () => {
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => {});
    socket.on('connect', () => socket.write(request(path, 'identity').repeat(20)));
    socket.pause();
    return socket;
  });
  await pause(2000);
  for (const socket of sockets) socket.destroy();
}

async function main() {
  const args = process.argv.slice(2);
  const scripts = args.flatMap((arg, index) => (args[index - 1] === '--server' ? [resolve(arg)] : []));
  const dir = resolve(args.find((arg, index) => arg !== '--server' && args[index - 1] !== '--server') ?? 'dist');
  if (scripts.length === 0) scripts.push(resolve('scripts/serve.mjs'));
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  const [largest] = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .sort((a, b) => statSync(join(scriptsDir, b)).size - statSync(join(scriptsDir, a)).size);
  const chunk = `/_expo/static/js/web/${largest}`;
  const cases = [
    { path: '/', file: join(dir, 'index.html.br'), type: 'text/html; charset=utf-8', encoding: 'br', label: '/ (brotli)' },
    { path: chunk, file: join(dir, chunk), type: 'text/javascript; charset=utf-8', label: `${largest.slice(0, 14)}… (identity, ${Math.round(statSync(join(dir, chunk)).size / 1024)} KiB)` },
  ];
  const servers = [
    { name: 'minimal in-memory', args: ['--input-type=module', '-e', minimalServer, JSON.stringify(cases)] },
    ...scripts.map((script) => ({ name: relative(process.cwd(), script) || script, args: [script, '0', dir] })),
  ];

  const cpu = cpuTimes();
  console.log(`Static server bench: ${relative(process.cwd(), dir) || dir}/, ${workers} × ${connections} keep-alive connections, ${seconds} s per run\n`);
  const rows = [];
  const abuse = [];
  for (const server of servers) {
    const { child, port } = await start(server.args);
    try {
      // A short run first, so that each server is measured warm.
      for (const { path, encoding } of cases) await load(port, path, encoding ?? 'identity', 1);
      const figures = [];
      for (const { path, encoding, label } of cases) figures.push({ label, ...(await load(port, path, encoding ?? 'identity')) });
      const loaded = { rss: rssMb(child.pid), files: openFiles(child.pid) };
      for (const figure of figures) rows.push({ server: server.name, ...figure, ...loaded });
      if (server.name !== 'minimal in-memory') {
        const before = { rss: rssMb(child.pid), files: openFiles(child.pid) };
        let peak = before.files;
        const watch = setInterval(() => (peak = Math.max(peak, openFiles(child.pid))), 100);
        await vanishingPipelines(port, chunk);
        await pause(3000);
        clearInterval(watch);
        const after = { rss: rssMb(child.pid), files: openFiles(child.pid) };
        const { perSecond } = await load(port, cases[0].path, 'br');
        abuse.push({ server: server.name, before, peak, after, perSecond });
      }
    } finally {
      child.kill();
    }
  }

  const minimal = Object.fromEntries(rows.filter((row) => row.server === 'minimal in-memory').map((row) => [row.label, row.perSecond]));
  const width = Math.max(...rows.map((row) => row.server.length));
  console.log(`${'server'.padEnd(width)}  ${'file'.padEnd(40)} ${'req/s'.padStart(8)} ${'of min'.padStart(7)} ${'p50 ms'.padStart(7)} ${'p99 ms'.padStart(7)} ${'RSS MB'.padStart(7)} ${'files'.padStart(6)}`);
  for (const row of rows) {
    console.log(
      `${row.server.padEnd(width)}  ${row.label.padEnd(40)} ${row.perSecond.toFixed(0).padStart(8)} ${(row.perSecond / minimal[row.label]).toFixed(2).padStart(7)} ${row.p50.toFixed(2).padStart(7)} ${row.p99.toFixed(2).padStart(7)} ${row.rss.toFixed(0).padStart(7)} ${String(row.files).padStart(6)}`,
    );
  }
  console.log(`\n200 connections × 20 pipelined GET ${largest} (identity), never read, gone after 2 s; figures 3 s later:`);
  for (const { server, before, peak, after, perSecond } of abuse) {
    console.log(
      `${server.padEnd(width)}  open files ${before.files} → ${peak} (peak) → ${after.files}; RSS ${before.rss.toFixed(0)} → ${after.rss.toFixed(0)} MB; then / at ${perSecond.toFixed(0)} req/s`,
    );
  }
  const stolen = stolenSince(cpu);
  if (stolen) console.log(`\n(${stolen})`);
}

if (!isMainThread) {
  const { port, text, until } = workerData;
  const times = [];
  await Promise.all(Array.from({ length: connections }, () => keepAsking(port, text, until, times)));
  parentPort.postMessage(times);
} else {
  await main();
}

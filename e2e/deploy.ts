// A deploy, as a journey sees it: the served folder holds one build, then the next. The next build
// is made from the exported one without a second export: every script gets a new content-hashed
// name (so the old names are gone from the server, as after a real deploy), one visible text is
// changed, and the pages and the service worker's list name the new files (with new revisions for
// the pages that changed), so the worker sees a new build too.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { listeningPort } from './served_port';
import { filesUnder } from '../scripts/web_start/built_files.mjs';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const scripts = join('_expo', 'static', 'js', 'web');

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The next build, written into `dir`: the exported one with `text` changed to `changed` and every script renamed. */
function nextBuild(dir: string, text: string, changed: string) {
  cpSync(dist, dir, { recursive: true });
  // The compressed copies are the first build's; the server sends the file itself without them.
  for (const file of filesUnder(dir)) if (/\.(br|gz)$/.test(file)) rmSync(file);
  const renamed = new Map<string, string>();
  for (const name of readdirSync(join(dir, scripts)).filter((n) => n.endsWith('.js'))) {
    const next = name.replace(/-([0-9a-f]{32})\.js$/, (_, hash: string) => `-${md5(`${hash} next`)}.js`);
    if (next === name) throw new Error(`${name} has no content hash in its name`);
    renamed.set(name, next);
  }
  let textFound = false;
  const revisions = new Map<string, [string, string]>();
  for (const file of filesUnder(dir).filter((f) => /\.(js|html|json)$/.test(f))) {
    const before = readFileSync(file, 'utf8');
    let after = before;
    for (const [name, next] of renamed) after = after.split(name).join(next);
    if (after.includes(text)) textFound = true;
    after = after.split(text).join(changed);
    const name = relative(dir, file).split('\\').join('/');
    const next = renamed.get(name.split('/').pop()!);
    if (next) {
      rmSync(file);
      writeFileSync(join(dir, scripts, next), after);
    } else if (after !== before) {
      writeFileSync(file, after);
      revisions.set(name, [md5(before), md5(after)]);
    }
  }
  if (!textFound) throw new Error(`the build has no "${text}" to change`);
  const worker = join(dir, 'sw.js');
  let list = readFileSync(worker, 'utf8');
  for (const [name, [before, after]] of revisions) {
    const entry = `url:"${name}",revision:"${before}"`;
    if (name !== 'sw.js' && list.includes(entry)) list = list.replace(entry, `url:"${name}",revision:"${after}"`);
  }
  writeFileSync(worker, list);
}

export type Deploy = {
  /** The address of `path` on the site. */
  url: (path: string) => string;
  /** Replaces the served build with the next one. */
  deploy: () => void;
  /** The old build's script names, gone once deployed. */
  oldScripts: string[];
  stop: () => void;
};

/** Serves the exported build from a folder of its own, ready to be replaced by the next one with `text` changed. */
export async function servedForDeploy(text: string, changed: string): Promise<Deploy> {
  const work = mkdtempSync(join(tmpdir(), 'deploy-'));
  const site = join(work, 'site');
  const next = join(work, 'next');
  cpSync(dist, site, { recursive: true });
  nextBuild(next, text, changed);
  const oldScripts = readdirSync(join(site, scripts)).filter((n) => n.endsWith('.js'));
  const child: ChildProcess = spawn(process.execPath, ['scripts/serve.mjs', '0', site], { cwd: root, stdio: 'pipe' });
  const port = await listeningPort(child);
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    deploy: () => {
      rmSync(site, { recursive: true });
      cpSync(next, site, { recursive: true });
    },
    oldScripts,
    stop: () => {
      child.kill();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

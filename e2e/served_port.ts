// The port of a `scripts/serve.mjs` started on port 0 as a process of its own: the journeys that
// serve a folder apart from Playwright's server read it from the line the server prints.
import type { ChildProcess } from 'node:child_process';

/** The port `child` says it listens on; `stderr`, what it has written there, explains an early exit. */
export function listeningPort(child: ChildProcess, stderr: readonly string[] = []): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const found = out.match(/127\.0\.0\.1:(\d+)/);
      if (found) resolve(Number(found[1]));
    });
    child.once('exit', (code) => {
      const said = stderr.length > 0 ? `: ${stderr.join('')}` : '';
      reject(new Error(`the server exited (${code}) before it listened${said}`));
    });
  });
}

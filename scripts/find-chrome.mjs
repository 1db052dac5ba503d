// Finds the Chromium the browser tests and the benchmark drive. We never download a browser:
// CHROME_PATH wins, otherwise the first Chromium-family binary on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const chromeLaunchArgs = [
  // Without these Chromium phones home at start-up; on a closed network that is a stream of
  // refused connections and slow starts.
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The full path of the browser to drive; throws with install advice when there is none. */
export function findChrome(env = process.env) {
  if (env.CHROME_PATH) {
    if (isExecutable(env.CHROME_PATH)) return env.CHROME_PATH;
    throw new Error(`CHROME_PATH is set to ${env.CHROME_PATH}, which is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of candidates) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    'No Chromium found: set CHROME_PATH to a Chromium or Chrome binary, or put one on PATH ' +
      `(looked for ${candidates.join(', ')}). On Debian or Ubuntu: sudo apt-get install chromium`,
  );
}

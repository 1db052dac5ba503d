// Once a new build is on the server, an open page's chunks are gone from it: a piece of code that
// fails to load is then a new version, which only a reload brings, not a dropped connection. Each
// build names its start-up scripts, which change with the code, in `<meta name="app-build">`
// (scripts/web_start/build_web_extras.mjs).

export class NewVersionError extends Error {
  override readonly name = 'NewVersionError';
}

export const isNewVersion = (error: unknown): error is NewVersionError => error instanceof NewVersionError;

/**
 * Whether the server's page, asked for past every cache, names another build than this page's. No
 * answer (offline, a dropped connection), a server error or a page naming no build (the dev server)
 * tells nothing of the kind.
 */
export async function newBuildDeployed(): Promise<boolean> {
  const running = globalThis.document?.querySelector('meta[name="app-build"]')?.getAttribute('content');
  if (!running) return false;
  try {
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return false;
    const served = (await response.text()).match(/<meta name="app-build" content="([^"]*)"/)?.[1];
    return served !== undefined && served !== running;
  } catch {
    return false;
  }
}

/**
 * Whether a start-up script this page failed to load (marked `data-failed`,
 * scripts/web_start/shell.mjs) can now be fetched. A screen's code may need a module in it, and a
 * script the page has given up on comes only with a reload.
 */
export async function missedStartUpBack(): Promise<boolean> {
  const missed = Array.from(globalThis.document?.querySelectorAll<HTMLScriptElement>('script[data-failed]') ?? []);
  if (missed.length === 0) return false;
  try {
    const answers = await Promise.all(missed.map((script) => fetch(script.src)));
    return answers.every((answer) => answer.ok);
  } catch {
    return false;
  }
}

/** Opens the page the user is on again, from the newest build. */
export function reloadApp(): void {
  globalThis.location?.reload();
}

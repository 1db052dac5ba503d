// A page keeps running the build it was opened with. Once a new build is on the server, that page's
// chunks are gone from it: a chunk that answers 404 (or with the app's HTML, where a host answers
// every address with it) is no dropped connection but a new version, which only a reload brings.

/** A chunk of the running build is gone from the server: a newer build has replaced it. */
export class NewVersionError extends Error {
  override readonly name = 'NewVersionError';
}

export const isNewVersion = (error: unknown): error is NewVersionError => error instanceof NewVersionError;

/**
 * Whether the file at `url` is gone from the server, asked without the browser's cache. No answer
 * at all (offline, a dropped connection) or a server error tells nothing of the kind.
 */
export async function goneFromServer(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return true;
    return response.ok && (response.headers.get('Content-Type') ?? '').includes('text/html');
  } catch {
    return false;
  }
}

type LoadFile = (path: string) => Promise<void>;

/** `load`, whose failure to fetch a file gone from the server is a `NewVersionError`. */
export function tellingNewVersion(load: LoadFile): LoadFile {
  return (path) =>
    load(path).catch(async (error: unknown) => {
      if (await goneFromServer(path)) throw new NewVersionError(`${path} is gone: a new version has been deployed`);
      throw error;
    });
}

/**
 * Teaches the bundle loader (`__loadBundleAsync`, which every `import()` goes through) to tell a
 * chunk gone with a new build from a failed fetch. Without the loader (the tests) nothing changes.
 */
export function watchForNewVersion(): void {
  const scope = globalThis as unknown as Record<string, LoadFile | undefined>;
  const load = scope.__loadBundleAsync;
  if (typeof load === 'function') scope.__loadBundleAsync = tellingNewVersion(load);
}

/** Opens the page the user is on again, from the newest build. */
export function reloadApp(): void {
  globalThis.location?.reload();
}

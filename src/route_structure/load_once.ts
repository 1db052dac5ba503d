import { isNewVersion, missedStartUpBack, NewVersionError, newBuildDeployed, reloadApp } from '../web_start/new_version';

// Tries again when the connection drops, but fails at once with a `NewVersionError` where a new
// build has replaced the running one, and reloads the page where it missed a start-up script that
// the network now brings. A later call starts over: a failed load is never kept.
export function loadOnce<T>(load: () => Promise<T>, tries = 3): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const attempt = (left: number): Promise<T> =>
    load().catch(async (error: unknown) => {
      if (isNewVersion(error)) throw error;
      if (await missedStartUpBack()) {
        reloadApp();
        return new Promise<T>(() => undefined);
      }
      if (await newBuildDeployed()) throw new NewVersionError('this build is gone from the server: a new version has been deployed', { cause: error });
      if (left <= 1) throw error;
      return new Promise<T>((resolve) => setTimeout(resolve, 1_000)).then(() => attempt(left - 1));
    });
  return () => {
    loading ??= attempt(tries).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

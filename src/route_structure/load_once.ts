// One loader for every piece of code that loads later (a screen, a map, the animation player).
import { isNewVersion } from '../web_start/new_version';

/**
 * Loads with a few more tries when the connection drops (none when the code is gone with a new
 * build); a later call starts over, so a failed load is never kept.
 */
export function loadOnce<T>(load: () => Promise<T>, tries = 3): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const attempt = (left: number): Promise<T> =>
    load().catch((error: unknown) => {
      if (left <= 1 || isNewVersion(error)) throw error;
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

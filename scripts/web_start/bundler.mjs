// What the build reads of the bundler's output (`expo export`), in one place: the page it writes and
// the names of its files, never the code inside them. A build whose output no longer matches fails.

/** index.html's start-up scripts. */
export const startScriptTag = /<script src="([^"]+)" defer><\/script>/g;

/** The chunk the bundler makes of the `import()`ed file `name` (its name without extension). */
export const chunkFileName = (name) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[0-9a-f]+\\.js$`);

/** Throws, naming what is missing, unless `found` holds; `what` says what the build expected. */
export function expectBundler(found, what) {
  if (!found) throw new Error(`the bundler's output has changed: ${what} (see scripts/web_start/README.md)`);
}

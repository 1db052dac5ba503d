// What the build reads of the bundler's output (`expo export`), in one place: the page it writes
// and the names of its files, never the code inside them. A build whose output no longer has it
// fails (see README.md beside this file):
// - index.html names the start-up scripts as `<script src="…" defer></script>`, the screens'
//   shared code among them as `…/__common-<hash>.js` (the chunk the bundler makes of the modules
//   that two or more `import()`ed files need);
// - a chunk made of an `import()`ed file is `_expo/static/js/web/<file name>-<hash>.js`.

/** The start-up scripts in the exported index.html. */
export const startScriptTag = /<script src="([^"]+)" defer><\/script>/g;

/** The screens' shared code among them, by its address. */
export const sharedChunkFile = /\/__common-[0-9a-f]+\.js$/;

/** The file the bundler makes of the `import()`ed file `name` (its name without extension). */
export const chunkFileName = (name) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[0-9a-f]+\\.js$`);

/** Throws, naming what is missing, unless `found` holds; `what` says what the build expected. */
export function expectBundler(found, what) {
  if (!found) throw new Error(`the bundler's output has changed: ${what} (see scripts/web_start/README.md)`);
}

// What the start-up relies on of the bundler's output (Metro, through `expo export`), in one place.
// None of it is a documented interface, so every piece is checked as the build runs, and a build
// whose output no longer has it fails (see README.md beside this file):
// - index.html names the start-up scripts as `<script src="…" defer></script>`, the screens'
//   shared chunk among them as `…/__common-<hash>.js`;
// - a chunk made of an `import()`ed file is `_expo/static/js/web/<file name>-<hash>.js`;
// - each module of a chunk starts a line, `__d(function(…){…},ID,DEPS);` (shared_chunk.mjs);
// - in the page, every `import()` goes through `__loadBundleAsync(path)` (src/web_start/shared_libraries.web.ts).

/** The start-up scripts in the exported index.html. */
export const startScriptTag = /<script src="([^"]+)" defer><\/script>/g;

/** The screens' shared chunk among them. */
export const sharedChunkTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The file the bundler makes of the `import()`ed file `name` (its name without extension). */
export const chunkFileName = (name) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[0-9a-f]+\\.js$`);

/** Throws, naming what is missing, unless `found` holds; `what` says what the build expected. */
export function expectBundler(found, what) {
  if (!found) throw new Error(`the bundler's output has changed: ${what} (see scripts/web_start/README.md)`);
}

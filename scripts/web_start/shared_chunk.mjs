// Which of the build's chunks need the screens' shared chunk (`__common`): a chunk does when one
// of its modules requires a module the shared chunk defines. Each module starts a line of its file,
// `__d(function(…){…},ID,DEPS);` (its code may run over several lines), DEPS the ids it requires:
// an array, or an object that also lists under `paths` the ids it loads with import(), which go
// through the app's loader on their own and so do not count. The app fetches the shared chunk with
// any chunk not named here as needing none of it (src/web_start/shared_libraries.web.ts).

import { expectBundler } from './bundler.mjs';

const moduleEnd = /^__d\(function[\s\S]*\},(\d+),(\[[\d,]*\]|\{[\s\S]*\})\);\s*$/;

/** The ids a module's DEPS require at once, or null if they cannot be read. */
function requiredIds(deps) {
  let parsed;
  try {
    parsed = JSON.parse(deps);
  } catch {
    return null;
  }
  if (Array.isArray(parsed)) return parsed;
  const { paths = {}, ...byIndex } = parsed;
  return Object.values(byIndex).filter((id) => !(String(id) in paths));
}

/** The modules a chunk's source defines, each with the ids it requires at once; null if one is not understood. */
export function chunkModules(source) {
  const modules = [];
  // A build with source maps ends each file with `//# sourceMappingURL=…` and `//# debugId=…` lines.
  const code = source.replace(/(?:\n\/\/# \w+=[^\n]*)+\s*$/, '\n');
  for (const text of code.split(/\n(?=__d\()/)) {
    if (!text.startsWith('__d(')) continue;
    const match = text.match(moduleEnd);
    const requires = match && requiredIds(match[2]);
    if (!requires) return null;
    modules.push({ id: Number(match[1]), requires });
  }
  return modules;
}

/**
 * The names of the chunks (`sources`, file name to source) that need nothing the shared chunk
 * `sharedName` defines. A chunk whose modules cannot be read fails the build: the bundler has
 * changed how it writes them (bundler.mjs).
 */
export function chunksWithoutShared(sources, sharedName) {
  const read = (name) => {
    const modules = chunkModules(sources[name] ?? '');
    expectBundler(modules?.length, `${name} has no modules written as \`__d(function(…){…},ID,DEPS);\` lines`);
    return modules;
  };
  const shared = new Set(read(sharedName).map(({ id }) => id));
  return Object.keys(sources)
    .filter((name) => name !== sharedName)
    .filter((name) => !read(name).some(({ requires }) => requires.some((id) => shared.has(id))));
}

// A browser compiles a script file in one go on the main thread once it has arrived (what it can
// do ahead, off the main thread, still has to be finished there). For the screens' shared code,
// over a megabyte, that is one long task on a slow phone, during which a tap or a paint waits. So
// the build cuts it into parts of a few hundred KiB, at module boundaries: each part is a script
// of its own, compiled in a task of its own, and its modules run once all the parts are in
// (src/route_structure/shared_libraries.web.ts).
import { moduleTexts } from './shared_chunk.mjs';

/** The most a part may hold, unless one module alone is larger. */
export const partBytes = 440 * 1024;

/**
 * `source` cut into parts of at most `maxBytes`, of about the same size, each a run of whole
 * modules. Joined with a newline they are `source` again; what follows the last module (the
 * requires that start the app) stays in the last part, so it runs after every part is defined.
 */
export function splitIntoParts(source, maxBytes = partBytes) {
  const count = Math.ceil(source.length / maxBytes);
  if (count <= 1) return [source];
  const texts = moduleTexts(source);
  const target = source.length / count;
  const parts = [[]];
  let done = 0;
  for (const text of texts) {
    if (parts.length < count && parts.at(-1).length > 0 && done + text.length / 2 > target * parts.length) parts.push([]);
    parts.at(-1).push(text);
    done += text.length + 1;
  }
  return parts.map((part) => part.join('\n'));
}

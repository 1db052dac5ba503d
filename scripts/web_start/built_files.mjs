// The finished web build as its readers see it: every file in it, and the start-up scripts that
// index.html preloads (written here for build_web_extras.mjs, read back by the bench and the
// serving journey).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Every file below `dir`, by its full path.
 * @param {string} dir
 * @returns {string[]}
 */
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Writes the brotli and gzip copies of `file` beside it (`.br`, `.gz`), which the server sends to a
 * browser that takes them.
 * @param {string} file
 */
export function writeCompressedCopies(file) {
  const raw = readFileSync(file);
  writeFileSync(`${file}.br`, brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }));
  writeFileSync(`${file}.gz`, gzipSync(raw, { level: 9 }));
}

/**
 * The tag that has the browser fetch a start-up script early, behind what the first screen needs.
 * @param {string} src
 */
export const startScriptPreload = (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`;

/**
 * The addresses of the start-up scripts `html` preloads, in its order.
 * @param {string} html
 * @returns {string[]}
 */
export const preloadedScripts = (html) =>
  [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((match) => match[1]);

// The finished web build as its writer and its readers (the bench, the serving journeys) see it.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => !entry.isDirectory())
    .map((entry) => join(entry.parentPath, entry.name));

/** Writes the brotli and gzip copies of `file` beside it (`.br`, `.gz`), for the server to send. */
export function writeCompressedCopies(file) {
  const raw = readFileSync(file);
  writeFileSync(`${file}.br`, brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }));
  writeFileSync(`${file}.gz`, gzipSync(raw, { level: 9 }));
}

/** The tag that has the browser fetch a start-up script early, behind what the first screen needs. */
export const startScriptPreload = (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`;

export const preloadedScripts = (html) => [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((match) => match[1]);

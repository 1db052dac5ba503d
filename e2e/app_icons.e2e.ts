// The committed icons and launch glyph are what scripts/make_icons.mjs draws from today's glyph
// and brand colours: it draws them again into a folder of its own, and every file must come out
// byte for byte as committed. A change to the car glyph or the colours that was not followed by a
// new drawing, or a generator that no longer runs, fails here.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

const root = join(__dirname, '..');
const committed = join(root, 'assets', 'images', 'icons');

test('the committed icons are the ones the icon script draws', async () => {
  const out = mkdtempSync(join(tmpdir(), 'icons-'));
  try {
    await promisify(execFile)(process.execPath, [join(root, 'scripts', 'make_icons.mjs'), out], { cwd: root });
    const drawn = readdirSync(out).sort();
    expect(drawn).toEqual(readdirSync(committed).sort());
    for (const file of drawn) {
      const same = readFileSync(join(out, file)).equals(readFileSync(join(committed, file)));
      expect(same, `${file} differs from a fresh drawing: run node scripts/make_icons.mjs`).toBe(true);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

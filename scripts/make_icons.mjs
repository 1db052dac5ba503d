// Draws the web app's install icons (the car glyph on the brand colour) into assets/images/icons/.
// Run after changing the glyph or the colours: node scripts/make_icons.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromeLaunchArgs, findChrome } from './find-chrome.mjs';
import { carGlyphSvg } from './shell.mjs';

const out = join(import.meta.dirname, '..', 'assets', 'images', 'icons');
// A maskable icon keeps its drawing inside the middle 80 %, so any mask shape leaves it whole.
const icons = [
  { file: 'icon-192.png', size: 192, glyph: 0.62 },
  { file: 'icon-512.png', size: 512, glyph: 0.62 },
  { file: 'icon-maskable-512.png', size: 512, glyph: 0.5 },
  { file: 'apple-touch-icon.png', size: 180, glyph: 0.62 },
];

const browser = await chromium.launch({ executablePath: findChrome(), args: chromeLaunchArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, size, glyph } of icons) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;width:${size}px;height:${size}px;background:#2E2E2E;display:flex;align-items:center;justify-content:center">` +
        carGlyphSvg(Math.round(size * glyph), '#FFFFFF') +
        '</body>',
    );
    writeFileSync(join(out, file), await page.screenshot({ type: 'png' }));
  }
} finally {
  await browser.close();
}
console.log(`wrote ${icons.length} icons to ${out}`);

// Draws every icon and launch picture of the app from its own car glyph and theme colours, into
// assets/images/icons/: the web app's install icons, the iOS icon, the Android adaptive icon's
// foreground (also its monochrome layer) and the launch screen's glyph. app.config.ts and
// scripts/web_start/build_web_extras.mjs point at these files; src/app_config.test.ts checks their sizes.
// Run after changing the glyph or the colours: node scripts/make_icons.mjs
// `node scripts/make_icons.mjs <folder>` draws them into another folder instead.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromeLaunchArgs, findChrome } from './find-chrome.mjs';
import { brandColors, carGlyphSvg } from './web_start/shell.mjs';

const out = process.argv[2] ? resolve(process.argv[2]) : join(import.meta.dirname, '..', 'assets', 'images', 'icons');

// The glyph is white on the brand colour, or the brand colour on its own.
const { primary } = brandColors;
const white = '#FFFFFF';

// `glyph` is the glyph's box as a share of the picture's side; `background` undefined leaves the
// picture transparent around the glyph.
// - A maskable web icon and the Android adaptive foreground keep the drawing inside the middle
//   circle the launchers' masks always show (80 % of a maskable icon, 66 of the foreground's 108 dp):
//   the car, 0.63 as high as wide, stays inside it at half the side.
// - The launch glyph is the splash page's own glyph box; the launch screen draws it 100 wide, the
//   size the splash page draws it, on the splash page's background (app.config.ts).
const icons = [
  { file: 'icon-192.png', size: 192, glyph: 0.62, background: primary, color: white },
  { file: 'icon-512.png', size: 512, glyph: 0.62, background: primary, color: white },
  { file: 'icon-maskable-512.png', size: 512, glyph: 0.5, background: primary, color: white },
  { file: 'apple-touch-icon.png', size: 180, glyph: 0.62, background: primary, color: white },
  // iOS draws its own rounded corners and takes no transparency.
  { file: 'app-icon-1024.png', size: 1024, glyph: 0.62, background: primary, color: white },
  // Android masks the foreground over the background colour itself, and tints the same drawing
  // for the themed (monochrome) icon.
  { file: 'adaptive-foreground-1024.png', size: 1024, glyph: 0.5, color: white },
  { file: 'splash-glyph-400.png', size: 400, glyph: 1, color: primary },
];

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChrome(), args: chromeLaunchArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, size, glyph, background, color } of icons) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;width:${size}px;height:${size}px;background:${background ?? 'transparent'};display:flex;align-items:center;justify-content:center">` +
        carGlyphSvg(Math.round(size * glyph), color) +
        '</body>',
    );
    writeFileSync(join(out, file), await page.screenshot({ type: 'png', omitBackground: background === undefined }));
  }
} finally {
  await browser.close();
}
console.log(`wrote ${icons.length} icons to ${out}`);

// The app's own CSS rules, added to the document once as a stylesheet made by script (the content
// policy allows no inline style element):
// - the keyboard focus ring of every control: a white band against the control and a dark ring
//   around it, so one of the two stands out at least 3 : 1 on light pages and on dark buttons
//   alike. `!important`, since fields that draw their own outline switch the browser's off inline.
//   A control that fills the window (the dimmed page under a sheet) draws the ring inside. A
//   control that draws its own focused look (a text field's outline, the code cells) is marked
//   `data-own-focus` and gets none.
// - the palette's stronger values where the system asks for more contrast (theme/colors.ts);
// - where the system forces its own colours (Windows high contrast), which paints every
//   background in the page colour and keeps an SVG's own fill: glyphs in the text colour, every
//   chosen state (a pressed toggle, a checked box or radio, the selected tab) ringed in the
//   highlight colour, the marks drawn as boxes in the system colour they name
//   (theme/system_paint.ts), and a sheet or dialog edged in the text colour, since the page dimmed
//   under it is painted in the page colour too.
import { AppColors, moreContrast } from './colors';
import { contrastVariable } from './contrast_color';

const focusRingCss = `
:focus-visible {
  outline: 3px solid ${AppColors.dark} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${AppColors.white} !important;
}
[data-focus-inset]:focus-visible {
  outline-offset: -6px !important;
  box-shadow: inset 0 0 0 3px ${AppColors.white} !important;
}
[role="dialog"]:focus-visible, [role="heading"]:focus-visible, [data-own-focus]:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
`;

const moreContrastCss = `@media (prefers-contrast: more) { :root { ${Object.entries(moreContrast)
  .map(([name, value]) => `${contrastVariable(name)}: ${value};`)
  .join(' ')} } }`;

const forcedColorsCss = `
@media (forced-colors: active) {
  .glyph path { fill: currentColor; }
  .glyph path[stroke] { fill: none; stroke: currentColor; }
  [aria-pressed="true"], [aria-checked="true"], [aria-selected="true"] { outline: 2px solid Highlight; outline-offset: 2px; }
  [data-paint] { forced-color-adjust: none; }
  [data-paint="mark"] { background-color: CanvasText !important; }
  [data-paint="active"] { background-color: Highlight !important; }
  /* A modal's first child is its dimmed barrier; the sheet or dialog box sits in the one after it. */
  [aria-modal="true"] > :first-child ~ * > * { outline: 2px solid CanvasText; }
}
`;

let installed = false;

/** Adds the rules to the document, once. */
export function installAppCss(): void {
  if (installed || typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined') return;
  installed = true;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(focusRingCss + moreContrastCss + forcedColorsCss);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

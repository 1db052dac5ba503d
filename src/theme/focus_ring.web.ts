// The keyboard focus ring of every control in the browser: a white band against the control and a
// dark ring around it, so one of the two stands out at least 3 : 1 on light pages and on dark
// buttons alike. `!important`, since fields that draw their own outline switch the browser's off
// inline. A control that fills the window (the dimmed page under a sheet) draws the ring inside.
// A control that draws its own focused look (a text field's outline, the code cells) is marked
// `data-own-focus` and gets none.
import { AppColors } from './colors';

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

let installed = false;

/**
 * Adds the focus ring's rules to the document, once, as a stylesheet made by script (the content
 * policy allows no inline style element).
 */
export function installFocusRing(): void {
  if (installed || typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined') return;
  installed = true;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(focusRingCss);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

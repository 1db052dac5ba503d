// The styles of the plain elements the app draws in the browser (pictures, glyphs and the fixed
// gaps), as classes of a style sheet of its own. An element then takes one attribute, where a style
// object would be written into it property by property, for each of a page's many such elements.
import type { ImageContentFit } from 'expo-image';

const rules = {
  'app-picture': 'position:absolute;top:0;left:0;width:100%;height:100%;display:block;user-select:none',
  'app-picture-failed': 'visibility:hidden',
  'app-fit-cover': 'object-fit:cover',
  'app-fit-contain': 'object-fit:contain',
  'app-fit-fill': 'object-fit:fill',
  'app-fit-none': 'object-fit:none',
  'app-fit-scale-down': 'object-fit:scale-down',
  'app-glyph': 'display:block;flex-shrink:0',
  'app-gap': 'flex-shrink:0;pointer-events:none',
} as const;

let sheet: CSSStyleSheet | null = null;
if (typeof document !== 'undefined') {
  const element = document.createElement('style');
  element.id = 'app-element-classes';
  element.textContent = Object.entries(rules)
    .map(([name, declarations]) => `.${name}{${declarations}}`)
    .join('\n');
  document.head.appendChild(element);
  sheet = element.sheet;
}

const lengths = new Map<string, string>();

/** A class setting `property` to `n` pixels, added to the sheet the first time it is asked for. */
export function lengthClass(property: 'height' | 'width', n: number): string {
  const key = `${property}:${n}`;
  let name = lengths.get(key);
  if (!name) {
    name = `app-${property}-${String(n).replace(/[^0-9a-z]/gi, '_')}`;
    sheet?.insertRule(`.${name}{${property}:${n}px}`, sheet.cssRules.length);
    lengths.set(key, name);
  }
  return name;
}

export const glyphClass = 'app-glyph';
export const gapClass = 'app-gap';

/** The classes of a picture covering its box, drawn with `fit`, hidden once it has failed. */
export function pictureClasses(fit: ImageContentFit = 'cover', failed = false): string {
  return `app-picture app-fit-${fit}${failed ? ' app-picture-failed' : ''}`;
}

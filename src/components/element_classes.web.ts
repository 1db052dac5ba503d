// The fixed styles of the plain elements the app draws in the browser (pictures and glyphs), as
// classes of a style sheet of its own. An element then takes one attribute, where a style object
// would be written into it property by property, for each of a page's many pictures and glyphs.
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
} as const;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.id = 'app-element-classes';
  sheet.textContent = Object.entries(rules)
    .map(([name, declarations]) => `.${name}{${declarations}}`)
    .join('\n');
  document.head.appendChild(sheet);
}

export const glyphClass = 'app-glyph';

/** The classes of a picture covering its box, drawn with `fit`, hidden once it has failed. */
export function pictureClasses(fit: ImageContentFit = 'cover', failed = false): string {
  return `app-picture app-fit-${fit}${failed ? ' app-picture-failed' : ''}`;
}

// The app's glyphs, by app-wide name. The drawings are in glyph_drawings.json, written by
// scripts/make_glyphs.mjs from @material-design-icons/svg and ionicons, which also checks that
// every stroke's cap and join is one SVG knows; the web build's splash draws the car from there too.
import drawings from './glyph_drawings.json';
import type { GlyphDrawing } from './glyph_drawing';

export const glyphDrawings = drawings as Record<keyof typeof drawings, GlyphDrawing>;

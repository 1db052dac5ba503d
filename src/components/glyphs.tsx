// Every glyph the app draws, by one app-wide name. Each is drawn from the SVG paths of its source
// drawing (glyph_drawings.json, written by scripts/make_glyphs.mjs), so no icon font is loaded on
// any platform. Material names follow Material's own (snake_case, with the style as a suffix); the
// iOS-style ones are CupertinoIcons' names prefixed `cupertino_`.
import { glyphDrawings } from './glyph_drawings';
import { GlyphView } from './glyph_view';
import { AppColors } from '../theme/colors';

export type GlyphName = keyof typeof glyphDrawings;

export const glyphNames = Object.keys(glyphDrawings) as GlyphName[];

type Props = {
  /** Which glyph to draw. */
  name: GlyphName;
  /** Size in logical pixels; 24 like a Material icon. */
  size?: number;
  /** Glyph colour; the primary colour unless given. */
  color?: string;
  /** Test handle for the drawn glyph. */
  testID?: string;
};

/** A glyph, hidden from screen readers: the control around it carries the label. */
export function Glyph({ name, size = 24, color = AppColors.primary, testID }: Props) {
  return <GlyphView drawing={glyphDrawings[name]} size={size} color={color} testID={testID} />;
}

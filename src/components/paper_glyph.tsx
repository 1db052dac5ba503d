// react-native-paper's icon setting: its components' icons, and any app glyph name given to them,
// drawn like every other glyph instead of from its icon font.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { glyphDrawings, paperDrawings } from './glyph_drawings';
import { GlyphView } from './glyph_view';

type PaperIconProps = {
  /** A Material Community name from the UI kit, or one of the app's glyph names. */
  name: string;
  /** Glyph colour. */
  color?: string;
  /** Size in logical pixels. */
  size: number;
  /** Test handle for the drawn glyph. */
  testID?: string;
};

export function PaperGlyph({ name, color = '#000000', size, testID }: PaperIconProps): ReactNode {
  const drawing = (glyphDrawings as Record<string, (typeof paperDrawings)[string]>)[name] ?? paperDrawings[name];
  // A name with no drawing keeps its room, so nothing around it moves.
  if (!drawing) return <View style={{ width: size, height: size }} testID={testID} />;
  return <GlyphView drawing={drawing} size={size} color={color} testID={testID} />;
}

/**
 * The UI kit's settings, the same in the app and in tests: its own icons are drawn like the app's
 * glyphs, so it never loads its icon font.
 */
export const paperSettings = { icon: PaperGlyph };

// The glyph renderers (glyph_view.native.tsx, glyph_view.web.tsx) both take a GlyphViewProps.
import type { ComponentType } from 'react';

import type { GlyphViewProps } from './glyph_drawing';

export type GlyphViewModule = {
  GlyphView: ComponentType<GlyphViewProps>;
};

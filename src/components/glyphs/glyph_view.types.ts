// The glyph renderers (glyph_view.native.tsx, glyph_view.web.tsx) both take a GlyphViewProps.
// Each twin holds its exports to this module's (`satisfies`), so each pass of the type check holds its own twin to it.
import type { ComponentType } from 'react';

import type { GlyphViewProps } from './glyph_drawing';

export type GlyphViewModule = {
  GlyphView: ComponentType<GlyphViewProps>;
};

// The glyph renderers (glyph_view.native.tsx, glyph_view.web.tsx) both take a GlyphViewProps.
import type { ComponentType } from 'react';

import type { GlyphViewProps } from './glyph_drawing';
import type { Implements } from '../../types/platform';

export type GlyphViewModule = {
  GlyphView: ComponentType<GlyphViewProps>;
};

/** This platform's renderer, held to it (see types/platform.ts). */
export type PlatformGlyphView = Implements<GlyphViewModule, typeof import('./glyph_view')>;

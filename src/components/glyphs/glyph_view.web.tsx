// Draws a glyph in the browser as a plain inline <svg>: nothing to fetch, and no SVG library in the
// start-up code. Its class lets the app's stylesheet (theme/app_css.web.ts) paint it in the text
// colour where the system forces its own colours, which leave an SVG's own fill as it is.
import { paintOf, type GlyphViewProps } from './glyph_drawing';
import type { GlyphViewModule } from './glyph_view.types';

export function GlyphView({ drawing, size, color, testID }: GlyphViewProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      className="glyph"
      data-testid={testID}
      aria-hidden
      focusable={false}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {drawing.shapes.map((shape, i) => (
        <path key={i} d={shape.d} {...paintOf(shape, color)} />
      ))}
    </svg>
  );
}

({ GlyphView }) satisfies GlyphViewModule;

// Draws a glyph in the browser as a plain inline <svg>: nothing to fetch, and no SVG library in the
// start-up code.
import { paintOf, type GlyphViewProps } from './glyph_drawing';

export function GlyphView({ drawing, size, color, testID }: GlyphViewProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={drawing.viewBox}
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

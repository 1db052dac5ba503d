// Draws a glyph in the browser as a plain inline <svg>: nothing to fetch, and no SVG library in the
// start-up code.
import { glyphClass } from './element_classes';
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
      className={glyphClass}
    >
      {drawing.shapes.map((shape, i) => (
        <path key={i} d={shape.d} {...paintOf(shape, color)} />
      ))}
    </svg>
  );
}

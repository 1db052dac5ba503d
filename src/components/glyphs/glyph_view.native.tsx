// Draws a glyph on iOS and Android with react-native-svg.
import Svg, { Path } from 'react-native-svg';

import { paintOf, type GlyphViewProps } from './glyph_drawing';
import type { GlyphViewModule } from './glyph_view.types';

/**
 * `paintOf` chooses fill or stroke for each shape. Stroke widths scale with the viewBox: at size
 * 18, a 24-unit drawing shrinks by 0.75, so a stroke of 2 shows as 1.5.
 */
export function GlyphView({ drawing, size, color, testID }: GlyphViewProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      testID={testID}
      color={color}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {drawing.shapes.map((shape, i) => (
        <Path key={i} d={shape.d} {...paintOf(shape, color)} />
      ))}
    </Svg>
  );
}

// Checked at compile time; the object itself is discarded.
({ GlyphView }) satisfies GlyphViewModule;

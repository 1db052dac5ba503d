// Draws a glyph on iOS and Android with react-native-svg.
import Svg, { Path } from 'react-native-svg';

import type { GlyphViewProps } from './glyph_drawing';

/**
 * Shapes are painted in order, later ones on top. A shape counts as filled when `stroke` is
 * undefined, so a width of 0 would still take the stroked branch, where `fill="none"` keeps SVG's
 * default black fill away.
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
      {drawing.shapes.map((shape, i) =>
        shape.stroke === undefined ? (
          <Path key={i} d={shape.d} fill={color} />
        ) : (
          <Path
            key={i}
            d={shape.d}
            fill="none"
            stroke={color}
            strokeWidth={shape.stroke}
            strokeLinecap={shape.cap}
            strokeLinejoin={shape.join}
          />
        ),
      )}
    </Svg>
  );
}

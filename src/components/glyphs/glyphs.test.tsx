/*
 * Checks the glyph drawings as data and the component as rendered output. The JSON files are read
 * from their folder when the module loads, so a newly added drawing is tested without being listed
 * here. The render tests then find a glyph by its test ID and look at the paths beneath it.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Path } from 'react-native-svg';

import type { GlyphDrawing } from './glyph_drawing';
import cupertino_bell from './glyph_drawings/cupertino_bell.json';
import favorite from './glyph_drawings/favorite.json';
import { Glyph } from './glyphs';
import { render, screen } from '../../test/test-utils';

/**
 * The type query returns paths from the whole screen, so each is kept only if an ancestor carries
 * the test ID.
 */
const drawnPaths = (testID: string) =>
  screen.UNSAFE_getAllByType(Path).filter((path) => {
    let node = path.parent;
    // Stops at the nearest match, or at null once past the root.
    while (node && node.props.testID !== testID) node = node.parent;
    return node !== null;
  });

// Every glyph's drawing, as the app imports it, by its file name.
const drawings = readdirSync(join(__dirname, 'glyph_drawings')).map((file) => ({
  file,
  drawing: require(`./glyph_drawings/${file}`) as GlyphDrawing,
}));

describe('Glyph', () => {
  it('has a drawing per glyph file, with a view box, paths, and stroke ends and corners SVG knows', () => {
    expect(drawings.length).toBeGreaterThan(30);
    const broken = drawings.filter(({ drawing: { viewBox, shapes } }) => {
      // Text that is no number becomes NaN, which the check below rejects.
      const box = viewBox.split(' ').map(Number);
      return (
        box.length !== 4 ||
        box.some(Number.isNaN) ||
        shapes.length === 0 ||
        shapes.some(
          (s) =>
            !/^[Mm]/.test(s.d) ||
            (s.cap !== undefined && !['butt', 'round', 'square'].includes(s.cap)) ||
            (s.join !== undefined && !['miter', 'round', 'bevel'].includes(s.join)),
        )
      );
    });
    // Comparing names rather than a count makes a failure list the broken files.
    expect(broken.map(({ file }) => file)).toEqual([]);
  });

  it('is hidden from screen readers, and draws at its size in its colour', () => {
    render(<Glyph drawing={favorite} size={30} color="#FFFFFF" testID="g" />);
    // Null alone would also pass if nothing had rendered; the next query proves the glyph exists
    // but is hidden.
    expect(screen.queryByTestId('g')).toBeNull();
    const glyph = screen.getByTestId('g', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({ width: 30, height: 30 });
    expect(drawnPaths('g').map((p) => p.props.fill)).toEqual(['#FFFFFF']);
  });

  it('strokes the outline glyphs instead of filling them', () => {
    render(<Glyph drawing={cupertino_bell} color="#123456" testID="g" />);
    const [outline] = drawnPaths('g');
    expect(outline.props).toMatchObject({ fill: 'none', stroke: '#123456', strokeWidth: 32, strokeLinecap: 'round' });
  });
});

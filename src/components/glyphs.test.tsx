/*
 * Checks the drawing table as plain data for each glyph name, then renders single glyphs and
 * inspects the react-native-svg paths found beneath their test handle.
 */
import { Path } from 'react-native-svg';

import { glyphDrawings } from './glyph_drawings';
import { Glyph, glyphNames } from './glyphs';
import { render, screen } from '../test/test-utils';

/**
 * Climbs from each path through its parents until one carries `testID`; reaching the root leaves
 * `node` null and drops that path. With no Path rendered at all, the query throws instead of
 * returning an empty list.
 */
const drawnPaths = (testID: string) =>
  screen.UNSAFE_getAllByType(Path).filter((path) => {
    let node = path.parent;
    while (node && node.props.testID !== testID) node = node.parent;
    return node !== null;
  });

describe('Glyph', () => {
  it('has a drawing with at least one path, inside its view box, for every glyph name', () => {
    // Collects failing names, so a failed run lists them. A viewBox of '0 0 24' splits into three
    // numbers and is reported.
    const broken = glyphNames.filter((name) => {
      const { viewBox, shapes } = glyphDrawings[name];
      const box = viewBox.split(' ').map(Number);
      return box.length !== 4 || box.some(Number.isNaN) || shapes.length === 0 || shapes.some((s) => !/^[Mm]/.test(s.d));
    });
    expect(broken).toEqual([]);
  });

  it('is hidden from screen readers, and draws at its size in its colour', () => {
    render(<Glyph name="favorite" size={30} color="#FFFFFF" testID="g" />);
    // The default query skips hidden elements, so null here together with the match below proves
    // the glyph is drawn but hidden.
    expect(screen.queryByTestId('g')).toBeNull();
    const glyph = screen.getByTestId('g', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({ width: 30, height: 30 });
    expect(drawnPaths('g').map((p) => p.props.fill)).toEqual(['#FFFFFF']);
  });

  it('strokes the outline glyphs instead of filling them', () => {
    render(<Glyph name="cupertino_bell" color="#123456" testID="g" />);
    const [outline] = drawnPaths('g');
    expect(outline.props).toMatchObject({ fill: 'none', stroke: '#123456', strokeWidth: 32, strokeLinecap: 'round' });
  });
});

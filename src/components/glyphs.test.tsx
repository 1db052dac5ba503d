import { Glyph, glyphNames } from './glyphs';
import { render, screen } from '../test/test-utils';

describe('Glyph', () => {
  it('draws a real character of its icon font for every glyph name', () => {
    const missing = glyphNames.filter((name) => {
      const view = render(<Glyph name={name} testID="g" />);
      const drawn: unknown = [screen.getByTestId('g', { includeHiddenElements: true }).props.children].flat()[0];
      view.unmount();
      // The icon fonts draw '?' for a name they do not know.
      return typeof drawn !== 'string' || drawn === '?' || drawn.length === 0;
    });
    expect(missing).toEqual([]);
  });

  it('is hidden from screen readers and takes its size and colour', () => {
    render(<Glyph name="favorite" size={30} color="#FFFFFF" testID="g" />);
    expect(screen.queryByTestId('g')).toBeNull();
    const glyph = screen.getByTestId('g', { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontSize: 30, color: '#FFFFFF' });
  });
});

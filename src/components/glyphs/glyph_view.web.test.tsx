/*
 * Renders the browser glyph and reads the attributes of the resulting SVG elements. Both tests
 * share one drawing, whose two shapes take the two branches of `paintOf`.
 */
import { GlyphView } from './glyph_view.web';
import { renderWeb } from '../../test/web_render';

/**
 * The first shape has no `stroke` and so is filled; the second carries a width, cap and join. The
 * join differs from the cap, so swapping the two would show.
 */
const drawing = {
  viewBox: '0 0 24 24',
  shapes: [{ d: 'M0 0h24v24H0z' }, { d: 'M4 12h16', stroke: 2, cap: 'round' as const, join: 'bevel' as const }],
};

describe('GlyphView in the browser', () => {
  it('draws an inline svg, hidden from screen readers and out of the tab order', () => {
    const { byTestId } = renderWeb(<GlyphView drawing={drawing} size={18} color="#123456" testID="glyph" />);
    const svg = byTestId('glyph');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['18', '18']);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('focusable')).toBe('false');
  });

  it('fills a filled outline and strokes a stroked one, in the given colour', () => {
    const { byTestId } = renderWeb(<GlyphView drawing={drawing} size={24} color="#123456" testID="glyph" />);
    // Paths come back in document order, which is the order of `shapes`.
    const [filled, stroked] = Array.from(byTestId('glyph').querySelectorAll('path'));
    expect(filled.getAttribute('fill')).toBe('#123456');
    // `getAttribute` gives null for an attribute that was not written.
    expect(filled.getAttribute('stroke')).toBeNull();
    // React writes `strokeWidth` as `stroke-width`, and the number 2 reads back as the string '2'.
    expect(Object.fromEntries(['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'].map((a) => [a, stroked.getAttribute(a)]))).toEqual({
      fill: 'none',
      stroke: '#123456',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'bevel',
    });
  });
});

/*
 * Checks the layout worked out for windows on both sides of the 450 minimum, and for one with no
 * size yet.
 */
import { resolveLayout } from './breakpoints';

describe('resolveLayout', () => {
  it.each`
    width   | name        | layoutWidth | scale
    ${360}  | ${null}     | ${450}      | ${0.8}
    ${449}  | ${null}     | ${450}      | ${449 / 450}
    ${450}  | ${'MOBILE'} | ${450}      | ${1}
    ${800}  | ${'TABLET'} | ${800}      | ${1}
    ${1000} | ${'TABLET'} | ${1000}     | ${1}
    ${1280} | ${'TABLET'} | ${1280}     | ${1}
  `('lays a $width-wide window out $layoutWidth wide at scale $scale ($name)', ({ width, name, layoutWidth, scale }) => {
    // At 360 wide the scale is 360 / 450 = 0.8 and the layout height 800 / 0.8 = 1000, which drawn
    // at 0.8 fills 800 again.
    const layout = resolveLayout(width, 800);
    expect(layout).toMatchObject({ name, layoutWidth, screenWidth: width, screenHeight: 800 });
    expect(layout.scale).toBeCloseTo(scale, 10);
    // Heights shrink with the same factor, so the scaled page still fills the window.
    expect(layout.layoutHeight * layout.scale).toBeCloseTo(800, 10);
  });

  it('draws a window that has not been measured yet unscaled', () => {
    // Without its own branch a zero width would give scale 0 and a height of 0 / 0, NaN.
    expect(resolveLayout(0, 0)).toMatchObject({ scale: 1, layoutWidth: 0 });
  });
});

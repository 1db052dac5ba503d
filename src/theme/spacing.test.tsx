/*
 * Renders both spacers inside marked boxes and compares the style of the element each one returns,
 * down to a gap of 0.
 */
import { View } from 'react-native';

import { kH, kW } from './spacing';
import { render, screen } from '../test/test-utils';

describe('spacers', () => {
  it.each([0, 1, 20, 135])('kH(%i) and kW(%i) are gaps of exactly that many pixels', (n) => {
    render(
      <View>
        <View testID="h">{kH(n)}</View>
        <View testID="w">{kW(n)}</View>
      </View>,
    );
    const h = screen.getByTestId('h').children[0];
    const w = screen.getByTestId('w').children[0];
    // A child may be a plain string, which has no props; the guard then yields false and the
    // comparison fails.
    expect(typeof h !== 'string' && h.props.style).toEqual({ height: n });
    expect(typeof w !== 'string' && w.props.style).toEqual({ width: n });
  });
});

/*
 * Checks the banner height by rendering a probe that prints the hook's result under a faked window
 * size.
 */
import { useBannerHeight } from './tab_header';
import { Text } from '../text';
import { render, screen } from '../../test/test-utils';

const windowSize = { width: 844, height: 390, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => windowSize,
}));

function Probe() {
  // At 844 × 390, half of 390 is 195, less 56 gives 139; at 390 × 844, 320 less 56 is 264, capped
  // at 250.
  return <Text testID="banner">{useBannerHeight(320, 56)}</Text>;
}

describe('useBannerHeight', () => {
  // The header takes at most half the window, and the banner stays under its 56-high toolbar.
  it.each`
    width  | height | banner
    ${390} | ${844} | ${250}
    ${844} | ${390} | ${139}
    ${640} | ${400} | ${144}
    ${450} | ${500} | ${194}
    ${800} | ${640} | ${250}
  `('is $banner high in a $width × $height window', ({ width, height, banner }) => {
    // Changed in place before rendering, because the mock returns this same object.
    Object.assign(windowSize, { width, height });
    render(<Probe />);
    expect(screen.getByTestId('banner')).toHaveTextContent(String(banner));
  });
});

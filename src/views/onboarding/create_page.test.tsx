/*
 * Renders the first onboarding page in windows of different heights and checks the picture's box
 * and the drawing inside it. The tests share one mocked window size, so each sets the height it
 * needs before rendering.
 */
import { StyleSheet } from 'react-native';

import { CreatePage } from './create_page';
import { onboardingPages } from './onboarding_pages';
import { fireEvent, render, screen } from '../../test/test-utils';

const windowSize = { width: 390, height: 844, scale: 1, fontScale: 1 };
// The mocked hook returns the shared object when called, so a height assigned before a render is
// the one that render sees.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => windowSize,
}));

describe('CreatePage picture', () => {
  // 390 wide is below the minimum layout width, so pages are laid out 450 wide and scaled down.
  it.each`
    height | pictureHeight
    ${360} | ${120}
    ${400} | ${133}
    ${540} | ${350}
    ${689} | ${350}
    ${690} | ${450}
    ${NaN} | ${450}
  `('is $pictureHeight high in a window $height high, 80 % of the laid-out width wide', ({ height, pictureHeight }) => {
    // 360 / 3 gives 120 and 400 / 3 rounds to 133; 540 and 690 are the first heights of the next
    // steps. NaN fails both "less than" checks and ends at 450. The width is 450 × 0.8 = 360.
    windowSize.height = height;
    render(<CreatePage {...onboardingPages[0]} />);
    const box = screen.getByTestId('onboarding-picture', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 450, height: pictureHeight });
    const picture = screen.getByTestId('onboarding-picture-svg', { includeHiddenElements: true });
    expect(picture.props).toMatchObject({ width: 360, height: pictureHeight, preserveAspectRatio: 'xMidYMid meet', accessible: false });
  });

  it('gives way on a window too short for it and the text: drawn as high as its box was left', () => {
    windowSize.height = 390;
    render(<CreatePage {...onboardingPages[0]} />);
    const box = screen.getByTestId('onboarding-picture', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ flexShrink: 1, minHeight: 0 });
    // No real layout runs here, so the box's measured height is sent by hand. The window of 390
    // asks for 130, and the smaller of 130 and 90 is drawn.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 90 } } });
    const picture = screen.getByTestId('onboarding-picture-svg', { includeHiddenElements: true });
    expect(picture.props.height).toBe(90);
  });
});

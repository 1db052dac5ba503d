/*
 * Renders the phone player with the system's reduced-motion answer switched by the test, and
 * checks the playback props that reach LottieView.
 */
import LottieView from 'lottie-react-native';

import { LottieAnimation } from './lottie_animation';
import { render, screen } from '../test/test-utils';

let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  // Jest lifts the mock above the imports; the arrow reads the flag only when the component
  // renders, after the row has set it.
  useReducedMotion: () => mockReducedMotion,
}));

const source = { w: 200, h: 100, ip: 0, op: 60, layers: [] } as never;

describe('LottieAnimation on iOS and Android', () => {
  it.each`
    reduced  | playing  | progress
    ${false} | ${true}  | ${undefined}
    ${true}  | ${false} | ${0.5}
  `('with reduced motion $reduced plays and loops: $playing, stands at $progress', ({ reduced, playing, progress }) => {
    mockReducedMotion = reduced;
    render(<LottieAnimation source={source} testID="animation" />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: playing, loop: playing, progress });
  });
});

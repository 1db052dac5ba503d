import LottieView from 'lottie-react-native';
import { useReducedMotion } from 'react-native-reanimated';

import type { LottieAnimationModule, LottieAnimationProps } from './lottie_animation.types';

/**
 * A Lottie animation drawn at its natural size unless a style says otherwise. Where the system asks
 * for reduced motion it stands still at its middle, which stands for the whole of it.
 */
export function LottieAnimation({ source, autoPlay = true, loop = true, style, testID }: LottieAnimationProps) {
  const still = useReducedMotion();
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay && !still}
      loop={loop && !still}
      progress={still ? 0.5 : undefined}
      style={[{ width: source.w, height: source.h }, style]}
      testID={testID}
    />
  );
}

({ LottieAnimation }) satisfies LottieAnimationModule;

import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './lottie_animation.types';

/** A Lottie animation drawn at its natural size unless a style says otherwise. */
export function LottieAnimation({ source, autoPlay = true, loop = true, style, testID }: LottieAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={[{ width: source.w, height: source.h }, style]}
      testID={testID}
    />
  );
}

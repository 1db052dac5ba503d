// What the Lottie players share (lottie_animation.native.tsx, lottie_animation.web.tsx).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The fields of Lottie JSON that the players need to know about. */
export type LottieSource = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: unknown[]; assets: unknown[] } & Record<string, unknown>;

export type LottieAnimationProps = {
  /** The animation, as parsed Lottie JSON. */
  source: LottieSource;
  /** Start playing as soon as the animation is loaded. */
  autoPlay?: boolean;
  /** Play again from the start at the end. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What both players (lottie_animation.native.tsx, lottie_animation.web.tsx) export. */
export type LottieAnimationModule = {
  LottieAnimation: ComponentType<LottieAnimationProps>;
};

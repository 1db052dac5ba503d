// On the web the animation is played by lottie-web's SVG player, loaded only when an animation is
// first shown so that it stays out of the start-up bundle. Where the system asks for reduced
// motion it shows one still frame instead of playing. If the player cannot be fetched the space
// stays empty (the animations only decorate), and the next animation shown asks for it again.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationModule, LottieAnimationProps } from './lottie_animation.types';
import { loadOnce } from '../route_structure/load_once';

const loadPlayer = loadOnce(() => import('lottie-web/build/player/lottie_light'));

export function LottieAnimation({ source, autoPlay = true, loop = true, style, testID }: LottieAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    loadPlayer().then(({ default: lottie }) => {
      const container = host.current as unknown as HTMLElement | null;
      if (disposed || !container) return;
      const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: loop && !still,
        autoplay: autoPlay && !still,
        animationData: source,
      });
      // The middle of the animation stands for the whole of it.
      if (still) animation.goToAndStop(Math.floor((source.op - source.ip) / 2), true);
      destroy = () => animation.destroy();
    }, () => {});
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return <View ref={host} style={[{ width: source.w, height: source.h }, style]} testID={testID} />;
}

({ LottieAnimation }) satisfies LottieAnimationModule;

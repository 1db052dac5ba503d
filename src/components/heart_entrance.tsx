// How a heart's box comes in: a zoom when it turns outlined, a springy pop when it turns red. On
// iOS and Android the animation library plays it on the UI thread.
import { StyleSheet } from 'react-native';
import Animated, { Keyframe, ZoomIn } from 'react-native-reanimated';

import type { HeartEntranceModule, HeartEntranceProps } from './heart_entrance.types';

const offEntrance = ZoomIn.duration(500);
// Keyframes rather than an elastic easing, to match the browser's version of the pop.
const onEntrance = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0 }] },
  40: { opacity: 1, transform: [{ scale: 1.18 }] },
  60: { transform: [{ scale: 0.92 }] },
  80: { transform: [{ scale: 1.04 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(700);

/** Plays its entrance once, when it mounts; the caller keys it by state to replay it. */
export function HeartEntrance({ favorite, children }: HeartEntranceProps) {
  return (
    <Animated.View entering={favorite ? onEntrance : offEntrance} pointerEvents="box-none" style={styles.frame}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 40, height: 40 },
});

({ HeartEntrance }) satisfies HeartEntranceModule;

// How a heart's box comes in, in the browser: the same zoom and pop as a CSS animation on a plain
// view. The browser plays it off the main thread, and a card mounts no animated component for it,
// which keeps the Buy Car tab's first draw and the car page's opening short.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { HeartEntranceModule, HeartEntranceProps } from './heart_entrance.types';

type Scale = { transform: [{ scale: number }]; opacity?: number };

/** The browser-only animation properties that react-native-web turns into CSS. */
type CssAnimation = ViewStyle & {
  animationKeyframes: Record<string, Scale>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

const frame: ViewStyle = { width: 40, height: 40 };

const css = StyleSheet.create({
  frame,
  off: {
    ...frame,
    animationKeyframes: [{ '0%': { transform: [{ scale: 0 }] }, '100%': { transform: [{ scale: 1 }] } }],
    animationDuration: '500ms',
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as CssAnimation,
  on: {
    ...frame,
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ scale: 0 }] },
        '40%': { opacity: 1, transform: [{ scale: 1.18 }] },
        '60%': { transform: [{ scale: 0.92 }] },
        '80%': { transform: [{ scale: 1.04 }] },
        '100%': { opacity: 1, transform: [{ scale: 1 }] },
      },
    ],
    animationDuration: '700ms',
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as CssAnimation,
});

// Read once and then kept by the change event: asking the query during a render would make the
// browser bring its styles up to date in the middle of a tap.
const motionQuery = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
let reducedMotion = motionQuery?.matches ?? false;
motionQuery?.addEventListener('change', (e) => {
  reducedMotion = e.matches;
});

/** Plays its entrance once, when it mounts; the caller keys it by state to replay it. */
export function HeartEntrance({ favorite, children }: HeartEntranceProps) {
  const style = reducedMotion ? css.frame : favorite ? css.on : css.off;
  return (
    <View pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}

({ HeartEntrance }) satisfies HeartEntranceModule;

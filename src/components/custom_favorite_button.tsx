// CustomFavortieButton: the heart toggle over car photos. Each heart keeps its own state; nothing
// outside reads it.
import { useState } from 'react';
import { StyleSheet, type AccessibilityRole } from 'react-native';
import Animated, { Keyframe, ZoomIn } from 'react-native-reanimated';

import { AppColors } from '../theme/colors';
import { CustomIconButton } from './custom_icon_button';
import { FilledBox } from './filled_box';
import { Glyph } from './glyphs';

type Props = {
  /** What a screen reader says; by default it names the action the next tap takes. */
  accessibilityLabel?: string;
  /** Role for screen readers. */
  accessibilityRole?: AccessibilityRole;
  /** Test handle of the heart glyph (the only part that takes taps). */
  testID?: string;
};

const offEntrance = ZoomIn.duration(500);
// Keyframes rather than an elastic easing: the web build of the layout animations only knows
// bezier easings and would play an elastic curve as linear.
const onEntrance = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0 }] },
  40: { opacity: 1, transform: [{ scale: 1.18 }] },
  60: { transform: [{ scale: 0.92 }] },
  80: { transform: [{ scale: 1.04 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(700);

export function CustomFavortieButton({ accessibilityLabel, accessibilityRole = 'button', testID }: Props) {
  const [isFavorite, setIsFavorite] = useState(false);
  // A new key per state mounts a fresh box, so each toggle replays that box's own entrance while
  // the old one goes at once; re-renders with the same state keep the box and play nothing.
  return (
    <Animated.View
      key={isFavorite ? 'on' : 'off'}
      entering={isFavorite ? onEntrance : offEntrance}
      pointerEvents="box-none"
      style={styles.frame}
    >
      <FilledBox
        height={40}
        width={40}
        color={isFavorite ? AppColors.red : 'rgba(16, 16, 16, 0.5)'}
        pointerEvents="box-none"
        style={styles.centre}
        testID="favorite-box"
      >
        <CustomIconButton
          onTap={() => setIsFavorite((v) => !v)}
          accessibilityLabel={accessibilityLabel ?? (isFavorite ? 'Remove from favourites' : 'Add to favourites')}
          accessibilityRole={accessibilityRole}
          accessibilityState={{ selected: isFavorite }}
        >
          <Glyph name={isFavorite ? 'favorite' : 'favorite_border'} color={AppColors.white} testID={testID} />
        </CustomIconButton>
      </FilledBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 40, height: 40 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

// What every sheet and dialog over a page shares: the dimmed barrier that closes it on a tap, and
// its close action, which plays the way out once, however many of its controls ask, and then pops
// its stack entry (unless back has already taken it away).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { useMotion } from '../motion/motion';
import { useComingIn } from '../../route_structure/page_entrance';
import { AppColors } from '../../theme/colors';

type BarrierProps = {
  /** Fades the barrier with the overlay's way in and out. */
  animatedStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Called on a tap on the barrier. */
  onClose: () => void;
  /**
   * Whether the sheet or dialog is still coming in: the barrier then takes no taps, so the second
   * tap of a double tap on what opened it does not close it at once.
   */
  entering?: boolean;
  /** The barrier's name for screen readers, such as "Close sheet". */
  accessibilityLabel: string;
  /** Test handle of the barrier. */
  testID?: string;
};

/** The page-wide dimmed barrier under a sheet or dialog. */
export function OverlayBarrier({ animatedStyle, onClose, entering = false, accessibilityLabel, testID }: BarrierProps) {
  const { Animated } = useMotion();
  // Shown as disabled for as long as the sheet's stack entry takes no tap either.
  const comingIn = useComingIn();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.dim, animatedStyle]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        disabled={entering || comingIn}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        // It fills the window, so its focus ring is drawn inside (react-native-web's data attributes).
        {...insetRing}
      />
    </Animated.View>
  );
}

/**
 * Returns the overlay's close action. `leave` starts the way out and calls the pop it is given
 * when that has finished (from a UI-thread animation callback, through `scheduleOnRN`).
 */
export function useOverlayClose(leave: (pop: () => void) => void): () => void {
  const navigation = useNavigation();
  const closing = useRef(false);
  const pop = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    leave(pop);
  }, [leave, pop]);
}

const insetRing: { dataSet: { focusInset: boolean } } = { dataSet: { focusInset: true } };

const styles = StyleSheet.create({
  dim: { backgroundColor: AppColors.barrier },
});

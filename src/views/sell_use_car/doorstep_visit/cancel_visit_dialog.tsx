// The "Cancel Inspection" question. It slides in from the right over a dimmed barrier; "No",
// "Yes", a tap on the barrier, back and (in the browser) Escape all just close it, leaving the
// page beneath as it was. While it is coming in the barrier ignores taps, so a double tap on
// "Cancel Inspection" does not close it at once.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextButton } from '../../../components/custom_text_button';
import { useModalFocus } from '../../../components/behaviour/modal_focus';
import { useMotion } from '../../../components/motion/motion';
import { OverlayBarrier, useOverlayClose } from '../../../components/sheet/overlay';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { forcedColorsEdge } from '../../../theme/platform_styles';
import { useResponsive } from '../../../theme/responsive';
import { kH, kW } from '../../../theme/spacing';
import { appTheme } from '../../../theme/theme';
import { sectionHeading } from '../../../components/behaviour/heading_props';

/** The dialog's entrance: 700 ms from the right edge, fast out and slow into place. */
const entranceDuration = 700;
const exitDuration = 250;

export function CancelInspectionDialog() {
  const { Animated, Easing, interpolate, scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } = useMotion();
  const { layoutWidth } = useResponsive();
  // How far the dialog still is from its place, as a share of the page width: 1 off the right edge.
  const away = useSharedValue(1);

  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const easing = Easing.bezier(0.4, 0, 0.2, 1);
    away.set(withTiming(0, { duration: entranceDuration, easing }, () => scheduleOnRN(setSettled, true)));
  }, [away, withTiming, Easing, scheduleOnRN]);

  const close = useOverlayClose(
    useCallback(
      (pop: () => void) =>
        away.set(withTiming(1, { duration: exitDuration, easing: Easing.in(Easing.cubic) }, () => scheduleOnRN(pop))),
      [away, withTiming, Easing, scheduleOnRN],
    ),
  );

  const root = useRef<View>(null);
  useModalFocus(root, { active: useIsFocused(), onEscape: close });

  const dialogStyle = useAnimatedStyle(() => ({ transform: [{ translateX: away.get() * layoutWidth }] }));
  const barrierStyle = useAnimatedStyle(() => ({ opacity: interpolate(away.get(), [0, 1], [1, 0]) }));

  return (
    // Modal as a whole, barrier included, so a screen reader can still reach "Close dialog".
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      tabIndex={-1}
      accessibilityLabel="Cancel Inspection"
      onAccessibilityEscape={close}
    >
      <OverlayBarrier
        animatedStyle={barrierStyle}
        onClose={close}
        entering={!settled}
        accessibilityLabel="Close dialog"
        testID="cancel-inspection-barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.dialog, dialogStyle]} testID="cancel-inspection-dialog">
          <View style={styles.content}>
            <Text style={styles.title} {...sectionHeading}>
              Cancel Inspection
            </Text>
            {kH(20)}
            <View style={styles.buttons}>
              <CustomTextButton text="No" style={styles.no} onTap={close} />
              {kW(15)}
              <CustomTextButton text="Yes" style={styles.yes} onTap={close} />
            </View>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 560,
    minWidth: 280,
    marginHorizontal: 'auto',
    borderRadius: 10,
    backgroundColor: appTheme.colors.elevation.level3,
    // Forced colours paint the dialog like the page under it: the edge keeps it apart.
    ...forcedColorsEdge,
  },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  no: { color: AppColors.red, fontSize: 18 },
  yes: { color: AppColors.primary, fontSize: 18, fontWeight: '700' },
});

// A modal sheet that slides up from the bottom over the current page. It lives in an overlay entry
// of the page stack, so system and browser back close it like any page; a tap on the dimmed
// backdrop or a downward drag closes it by popping that entry. It is a modal dialog named by its
// heading: in the browser it holds the keyboard while open (see modal_focus), and Escape closes it.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BouncingScrollView } from '../bouncing_scroll_view';
import { FrameFirst } from './frame_first';
import { useModalFocus } from '../behaviour/modal_focus';
import { useMotion } from '../motion/motion';
import { OverlayBarrier, useOverlayClose } from './overlay';
import { AppColors } from '../../theme/colors';
import { useResponsive } from '../../theme/responsive';

export type BottomSheetProps = {
  /** The sheet's content. */
  children: ReactNode;
  /** Height the sheet asks for; it never gets more than `maxSheetHeight`. Unset: the content's height. */
  height?: number;
  /** Fill of the sheet; white unless given. */
  backgroundColor?: string;
  /** Radius of the two top corners; 18 unless given. */
  cornerRadius?: number;
  /**
   * Whether the sheet wraps its content in a scroll view (the default), so content taller than the
   * sheet scrolls. Turn it off when the content lays out and scrolls its own part of the sheet.
   */
  scrollable?: boolean;
  /** Style of the box inside the sheet that holds the content (padding and the like). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Name of the sheet for assistive technology; unset, the sheet is named by its first heading. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A modal sheet stops at nine sixteenths of the page height, whatever it asks for. */
export function maxSheetHeight(layoutHeight: number): number {
  return (layoutHeight * 9) / 16;
}

/** Dragged down further than this share of its height, the sheet closes on release. */
const closeShare = 0.5;
const flingVelocity = 700;
const openDuration = 250;
const closeDuration = 200;

export function BottomSheet({
  children,
  height,
  backgroundColor = AppColors.white,
  cornerRadius = 18,
  scrollable = true,
  contentStyle,
  accessibilityLabel,
  testID,
}: BottomSheetProps) {
  const { Animated, Easing, Gesture, GestureDetector, interpolate, scheduleOnRN, useAnimatedStyle, useSharedValue, withSpring, withTiming } = useMotion();
  const { layoutHeight, scale } = useResponsive();
  const cap = maxSheetHeight(layoutHeight);
  const sheetHeight = height === undefined ? undefined : Math.min(height, cap);

  // How far the sheet is pushed below its resting place; it starts out of view and slides up.
  const offset = useSharedValue(sheetHeight ?? cap);
  const measured = useSharedValue(sheetHeight ?? cap);

  // Until the sheet is in place the backdrop ignores taps: the second tap of a double tap on the
  // control that opened it would otherwise close it at once.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    offset.set(
      withTiming(0, { duration: openDuration, easing: Easing.out(Easing.cubic) }, () => scheduleOnRN(setSettled, true)),
    );
  }, [offset, withTiming, Easing, scheduleOnRN]);

  const close = useOverlayClose(
    useCallback(
      (pop: () => void) => offset.set(withTiming(measured.get(), { duration: closeDuration }, () => scheduleOnRN(pop))),
      [offset, measured, withTiming, scheduleOnRN],
    ),
  );

  const root = useRef<View>(null);
  useModalFocus(root, { active: useIsFocused(), onEscape: close });

  const drag = Gesture.Pan()
    .withTestId(testID ? `${testID}-drag` : 'bottom-sheet-drag')
    .activeOffsetY(10)
    .failOffsetX([-20, 20])
    .onUpdate((e) => {
      offset.set(Math.max(0, e.translationY / scale));
    })
    .onEnd((e) => {
      const down = e.velocityY / scale;
      if (offset.get() > measured.get() * closeShare || down > flingVelocity) scheduleOnRN(close);
      else offset.set(withSpring(0, { damping: 20, stiffness: 250 }));
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, measured.get() || 1], [1, 0], 'clamp'),
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    measured.set(e.nativeEvent.layout.height);
  };

  const body = scrollable ? (
    <BouncingScrollView style={styles.scroll} contentContainerStyle={contentStyle}>
      {children}
    </BouncingScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );

  return (
    // Modal as a whole, backdrop included, so a screen reader can still reach "Close sheet".
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      testID={testID}
      role="dialog"
      aria-modal
      tabIndex={-1}
      accessibilityLabel={accessibilityLabel}
      onAccessibilityEscape={close}
    >
      <OverlayBarrier
        animatedStyle={backdropStyle}
        onClose={close}
        entering={!settled}
        accessibilityLabel="Close sheet"
        testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
      />
      <GestureDetector gesture={drag}>
        <Animated.View
          onLayout={onLayout}
          style={[
            styles.sheet,
            {
              backgroundColor,
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              maxHeight: cap,
            },
            sheetHeight !== undefined && { height: sheetHeight },
            sheetStyle,
          ]}
          testID={testID ? `${testID}-panel` : 'bottom-sheet-panel'}
        >
          {body}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * A bottom sheet as an overlay screen of the page list draws it (showOverlay opens it): in the
 * browser its frame first, then its content. Back, a backdrop tap or a drag close it.
 */
export function ModalBottomSheet(props: BottomSheetProps) {
  return (
    <FrameFirst>
      <BottomSheet {...props} />
    </FrameFirst>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  fill: { flex: 1 },
});

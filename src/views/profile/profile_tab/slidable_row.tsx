// A list row that slides toward the start to uncover a "Delete" action at its end: open at half
// the row's width, dismissed past three quarters (the face slides out, then the row collapses).
// "Delete" closes the row again and changes nothing; the keyboard and screen readers dismiss the
// row by a "Dismiss" of its own.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { dismissButton, focusRow, rowReaderProps } from './row_reader_props';
import { paneExtent, settleSlide, type SlideEnd } from './slide_motion';
import { Glyph } from '../../../components/glyphs/glyphs';
import { useMotion } from '../../../components/motion/motion';
import delete_glyph from '../../../components/glyphs/glyph_drawings/delete_glyph.json';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { useResponsive } from '../../../theme/responsive';
import { kW } from '../../../theme/spacing';

type Props = {
  /** The face that slides. */
  children: ReactNode;
  /** What screen readers say for the row. */
  accessibilityLabel: string;
  /** Changes whenever the list scrolls; an open row then closes. */
  closeSignal: SharedValue<number>;
  /** Called once the row has slid out and collapsed. */
  onDismissed: () => void;
  /** Called as the row starts to leave by its "Dismiss", which had the focus. */
  onDismissing?: () => void;
  /** Changes whenever the row is to take the focus (a row near it was dismissed from the keyboard). */
  focusTurn?: number;
  /** Space below the row; it collapses with the row. */
  gapAfter?: number;
  /** Test handle of the row; its drag is `${testID}-pan`, a tap on its face `${testID}-tap`. */
  testID: string;
};

const snapDuration = 200;
const slideOutDuration = 300;
const collapseDuration = 300;
// The start edge is the left one unless the layout runs right to left.
const toStart = I18nManager.isRTL ? -1 : 1;

export function SlidableRow({
  children,
  accessibilityLabel,
  closeSignal,
  onDismissed,
  onDismissing,
  focusTurn,
  gapAfter = 0,
  testID,
}: Props) {
  const { Animated, Gesture, GestureDetector, scheduleOnRN, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } = useMotion();
  const { scale } = useResponsive();
  const pixelScale = useSharedValue(scale);
  useEffect(() => {
    pixelScale.set(scale);
  }, [pixelScale, scale]);

  /** The row's width, in layout pixels. */
  const width = useSharedValue(0);
  /** How far the face has slid toward the start, 0 to `width`. */
  const slid = useSharedValue(0);
  const slidAtStart = useSharedValue(0);
  const leaving = useSharedValue(false);
  /** The row's height while it collapses: 0 is full, 1 is gone. */
  const collapse = useSharedValue(0);
  const fullHeight = useSharedValue(0);
  const [open, setOpen] = useState(false);
  /** Whether the row's "Delete" has the keyboard focus: the list scrolling it into view leaves it open. */
  const focused = useSharedValue(false);
  /** Whether the row's "Dismiss" has the keyboard focus, and so shows. */
  const [dismissShown, setDismissShown] = useState(false);
  const [row, setRow] = useState<View | null>(null);
  useEffect(() => {
    if (focusTurn !== undefined && row) focusRow(row);
  }, [focusTurn, row]);

  const settleTo = useCallback(
    (end: SlideEnd) => {
      if (leaving.get()) return;
      if (end === 'dismissed') {
        leaving.set(true);
        setOpen(false);
        slid.set(
          withTiming(width.get(), { duration: slideOutDuration }, () => {
            collapse.set(withTiming(1, { duration: collapseDuration }, () => scheduleOnRN(onDismissed)));
          }),
        );
        return;
      }
      setOpen(end === 'open');
      slid.set(withTiming(end === 'open' ? width.get() * paneExtent : 0, { duration: snapDuration }));
    },
    [collapse, leaving, onDismissed, slid, width, withTiming, scheduleOnRN],
  );

  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onBegin(() => {
      slidAtStart.set(slid.get());
    })
    .onUpdate((e) => {
      if (leaving.get()) return;
      // Under the scale-down the finger moves in window pixels; the row lives in layout pixels.
      const towardStart = (-e.translationX * toStart) / pixelScale.get();
      slid.set(Math.min(Math.max(slidAtStart.get() + towardStart, 0), width.get()));
    })
    .onEnd((e) => {
      const w = width.get();
      if (leaving.get() || w === 0) return;
      const velocity = (-e.velocityX * toStart) / pixelScale.get() / w;
      scheduleOnRN(settleTo, settleSlide(slid.get() / w, velocity));
    });

  // A tap on the face of an open row closes it, as it does in every slide list.
  const tap = Gesture.Tap()
    .withTestId(`${testID}-tap`)
    .onEnd(() => {
      if (slid.get() > 0 && !leaving.get()) scheduleOnRN(settleTo, 'closed');
    });

  useAnimatedReaction(
    () => closeSignal.get(),
    (now, before) => {
      if (before === null || now === before || leaving.get() || slid.get() === 0 || focused.get()) return;
      scheduleOnRN(settleTo, 'closed');
    },
  );

  const faceStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -slid.get() * toStart }] }));
  // Fixed under the face at half the row, it widens with a face slid further, up to the whole row.
  const paneStyle = useAnimatedStyle(() => ({
    width: Math.max(width.get() * paneExtent, slid.get()),
    opacity: slid.get() > 0 ? 1 : 0,
  }));
  // Clipped only while it collapses, so the ring of a row that holds the focus is drawn whole.
  const rowStyle = useAnimatedStyle(() =>
    collapse.get() > 0 ? { height: fullHeight.get() * (1 - collapse.get()), overflow: 'hidden' } : {},
  );

  const onRowLayout = (e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width);
  const onOuterLayout = (e: LayoutChangeEvent) => {
    if (collapse.get() === 0) fullHeight.set(e.nativeEvent.layout.height);
  };

  // "Delete" does nothing but close the row; focus it held stays on the row, not on a button
  // now hidden under the face.
  const onDelete = useCallback(() => {
    const hadFocus = focused.get();
    settleTo('closed');
    if (hadFocus && row) focusRow(row);
  }, [focused, row, settleTo]);
  const onDismiss = useCallback(() => {
    if (leaving.get()) return;
    onDismissing?.();
    settleTo('dismissed');
  }, [leaving, onDismissing, settleTo]);
  // Screen readers reach "Delete" and "Dismiss" without a drag, as each platform's readers do it.
  const readerActions = rowReaderProps({ open, onDelete, onDismiss });

  return (
    <Animated.View style={rowStyle}>
      <View onLayout={onOuterLayout} style={[styles.inset, { paddingBottom: gapAfter }]}>
        <View
          ref={setRow}
          onLayout={onRowLayout}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          {...readerActions}
        >
          <Animated.View style={[styles.pane, toStart === 1 ? styles.paneRight : styles.paneLeft, paneStyle]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={onDelete}
              onFocus={() => {
                focused.set(true);
                settleTo('open');
              }}
              onBlur={() => {
                focused.set(false);
                settleTo('closed');
              }}
              style={styles.action}
              testID={`${testID}-delete`}
            >
              <Glyph drawing={delete_glyph} color={AppColors.white} />
              {kW(4)}
              <Text style={styles.actionLabel}>Delete</Text>
            </Pressable>
          </Animated.View>
          <GestureDetector gesture={Gesture.Race(pan, tap)}>
            <Animated.View style={faceStyle}>{children}</Animated.View>
          </GestureDetector>
          {dismissButton && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              onPress={onDismiss}
              onFocus={() => setDismissShown(true)}
              onBlur={() => setDismissShown(false)}
              style={[styles.dismiss, !dismissShown && styles.unseen]}
              testID={`${testID}-dismiss`}
            >
              <Text style={styles.dismissLabel}>Dismiss</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Room for the face's shadow, which the clip would otherwise cut.
  inset: { paddingHorizontal: 20 },
  pane: { position: 'absolute', top: 0, bottom: 0, backgroundColor: AppColors.red },
  paneRight: { right: 0 },
  paneLeft: { left: 0 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: AppColors.white, fontSize: 16, fontWeight: '500' },
  // Over the face's top end corner, only while it has the focus.
  dismiss: {
    position: 'absolute',
    top: 8,
    end: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
  },
  unseen: { opacity: 0, width: 1, height: 1, padding: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  dismissLabel: { color: AppColors.white, fontSize: 14, fontWeight: '500' },
});

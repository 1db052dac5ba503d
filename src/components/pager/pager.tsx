// A horizontal pager on one translateX, driven the same way on iOS, Android and the web: swipes
// through a pan gesture and a controller for the screens that move it themselves.
import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { InsidePagerPage } from './pager_page';
import type { PagerController } from './pager_controller';
import { useMotion } from '../motion/motion';
import { pageProps, pagerFrameStyle } from './pager_props';
import { useResponsive } from '../../theme/responsive';

export type { PagerController } from './pager_controller';

export type PagerProps = {
  /** Number of pages when they come from `renderPage`; ignored when pages are given as children. */
  pageCount?: number;
  /** Builds page `index`; use it or give the pages as children. */
  renderPage?: (index: number) => ReactNode;
  /** The pages, in order, when `renderPage` is not used. */
  children?: ReactNode;
  /** The page shown first; 0 unless given. Read once, when the pager is created. */
  initialPage?: number;
  /** Called with the new index whenever the pager settles on another page, by a swipe or the controller. */
  onPageChanged?: (index: number) => void;
  /**
   * Whether the user can swipe between pages; when off only the controller moves the pager. It can
   * be turned off and on while shown, and the pages are kept.
   */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A swipe shorter than half a page still turns it when released faster than this (points/s). */
const flingVelocity = 500;
/** Share of the drag that moves the pages past the first or last one. */
const edgeResistance = 0.3;
const settleDuration = 250;
const defaultDuration = 300;

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, Math.round(index)));

export const Pager = forwardRef<PagerController, PagerProps>(function Pager(
  {
    pageCount,
    renderPage,
    children,
    initialPage = 0,
    onPageChanged,
    swipeEnabled = true,
    style,
    testID,
  },
  ref,
) {
  const { Animated, cancelAnimation, Easing, Gesture, GestureDetector, scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } = useMotion();
  const { layoutWidth, scale } = useResponsive();
  const childPages = useMemo(() => (renderPage ? null : Children.toArray(children)), [renderPage, children]);
  const count = Math.max(0, childPages ? childPages.length : (pageCount ?? 0));

  // Until the pager is measured, assume it spans the page, which is what the full-width pagers do.
  const [width, setWidth] = useState(layoutWidth);
  const [page, setPage] = useState(() => clampIndex(initialPage, Math.max(count, 1)));
  const pageRef = useRef(page);
  const widthRef = useRef(width);
  const onChangedRef = useRef(onPageChanged);

  const translateX = useSharedValue(-page * width);
  // The page the pager is on or sliding to: a slide cut short (by a resize, say) still ends there.
  const target = useSharedValue(page);
  const dragStart = useSharedValue(0);
  // Read by the gesture on the UI thread, so a re-measure never leaves it with a stale width.
  const span = useSharedValue(width);
  const pixelScale = useSharedValue(scale);
  useEffect(() => {
    pixelScale.set(scale);
  }, [pixelScale, scale]);
  useEffect(() => {
    onChangedRef.current = onPageChanged;
  }, [onPageChanged]);

  const settle = useCallback((index: number) => {
    if (index === pageRef.current) return;
    pageRef.current = index;
    setPage(index);
    onChangedRef.current?.(index);
  }, []);

  // A new width (rotation, resize) shows the page in view, or the one a slide was heading for: the
  // slide is cut short, and would otherwise never report its page.
  useEffect(() => {
    widthRef.current = width;
    span.set(width);
    cancelAnimation(translateX);
    const to = target.get();
    translateX.set(-to * width);
    settle(to);
  }, [width, translateX, span, target, settle, cancelAnimation]);

  useImperativeHandle(
    ref,
    () => ({
      jumpToPage(index) {
        if (count === 0) return;
        const to = clampIndex(index, count);
        cancelAnimation(translateX);
        target.set(to);
        translateX.set(-to * widthRef.current);
        settle(to);
      },
      animateToPage(index, animation) {
        if (count === 0) return;
        const to = clampIndex(index, count);
        const { duration = defaultDuration, easing = Easing.out(Easing.cubic) } = animation ?? {};
        target.set(to);
        translateX.set(
          withTiming(-to * widthRef.current, { duration, easing }, (finished) => {
            if (finished) scheduleOnRN(settle, to);
          }),
        );
      },
      get page() {
        return pageRef.current;
      },
    }),
    [count, settle, translateX, target, cancelAnimation, withTiming, scheduleOnRN, Easing],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipeEnabled && count > 1)
        .withTestId(testID ? `${testID}-pan` : 'pager-pan')
        // Horizontal only: a vertical drag belongs to the scroll view inside the page.
        .activeOffsetX([-10, 10])
        .failOffsetY([-12, 12])
        .onStart(() => {
          cancelAnimation(translateX);
          dragStart.set(translateX.get());
        })
        .onUpdate((e) => {
          // Under the scale-down the finger moves in window pixels; the pages live in layout pixels.
          const next = dragStart.get() + e.translationX / pixelScale.get();
          const min = -(count - 1) * span.get();
          if (next > 0) translateX.set(next * edgeResistance);
          else if (next < min) translateX.set(min + (next - min) * edgeResistance);
          else translateX.set(next);
        })
        .onEnd((e) => {
          const width = span.get();
          if (width <= 0) return;
          const from = Math.round(-dragStart.get() / width);
          const position = -translateX.get() / width;
          const velocity = e.velocityX / pixelScale.get();
          let to = Math.round(position);
          if (Math.abs(velocity) > flingVelocity) to = velocity < 0 ? from + 1 : from - 1;
          // One page per swipe, however far or fast the drag.
          to = Math.max(from - 1, Math.min(from + 1, to));
          to = Math.max(0, Math.min(count - 1, to));
          target.set(to);
          translateX.set(
            withTiming(-to * width, { duration: settleDuration, easing: Easing.out(Easing.cubic) }, (finished) => {
              if (finished) scheduleOnRN(settle, to);
            }),
          );
        }),
    [swipeEnabled, count, testID, translateX, target, dragStart, span, pixelScale, settle, Gesture, cancelAnimation, withTiming, scheduleOnRN, Easing],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== widthRef.current) setWidth(measured);
  };

  const pageAt = (index: number) => (childPages ? childPages[index] : renderPage?.(index));

  // The gesture stays attached while swiping is off for a moment, so the pages are not created afresh.
  return (
    <GestureDetector gesture={pan} touchAction={swipeEnabled ? 'pan-y' : 'auto'}>
      <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
        <InsidePagerPage.Provider value>
          <Animated.View style={[StyleSheet.absoluteFill, rowStyle]}>
            {Array.from({ length: count }, (_, index) => (
              <View
                key={index}
                style={[styles.page, { left: index * width, width }]}
                testID={testID ? `${testID}-page-${index}` : undefined}
                {...pageProps(index === page)}
              >
                {pageAt(index)}
              </View>
            ))}
          </Animated.View>
        </InsidePagerPage.Provider>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', ...pagerFrameStyle },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

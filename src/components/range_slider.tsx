// A two-thumb range slider on the app's own pan gestures, the same on native and the web. The
// thumbs snap to whole steps, never pass each other and show their value while they are dragged.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { keyDownProps, type KeyDown } from './behaviour/key_down_props';
import { useMotion } from './motion/motion';
import { Text } from './text';
import { AppColors } from '../theme/colors';
import { systemPaint } from '../theme/system_paint';

/** A start and an end, start never above end. */
export type SliderRange = { start: number; end: number };

type Props = {
  /** The range shown. */
  values: SliderRange;
  /** Lowest value. */
  min: number;
  /** Highest value. */
  max: number;
  /** Number of equal steps between `min` and `max` the thumbs snap to. */
  divisions: number;
  /** Called with the new range whenever a thumb moves to another step. */
  onChange: (range: SliderRange) => void;
  /** Fill of the track between the thumbs and of the thumbs. */
  activeColor?: string;
  /** Fill of the track outside the thumbs. */
  inactiveColor?: string;
  /** What the slider sets, for screen readers; the thumbs are called "<label> start" and "<label> end". */
  accessibilityLabel: string;
  /** What a screen reader says for a thumb's value; the value with one decimal unless given. */
  valueText?: (value: number) => string;
  /** Test handle; the track is `${testID}-track`, the thumbs' gestures `${testID}-start` and `${testID}-end`. */
  testID?: string;
};

/** The step nearest to `value`, held within `min` to `max`. */
export function snapToStep(value: number, min: number, max: number, divisions: number): number {
  const step = (max - min) / divisions;
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/** The range after `thumb` is moved to `value`: snapped, and kept from crossing the other thumb. */
export function moveThumb(
  range: SliderRange,
  thumb: 'start' | 'end',
  value: number,
  bounds: { min: number; max: number; divisions: number },
): SliderRange {
  const at = snapToStep(value, bounds.min, bounds.max, bounds.divisions);
  return thumb === 'start' ? { start: Math.min(at, range.end), end: range.end } : { start: range.start, end: Math.max(at, range.start) };
}

const THUMB = 20;
const TRACK = 4;

/**
 * How far a key moves a thumb, as a browser's own slider does: a step for the arrows, two for
 * Page Up and Page Down, all the way for Home and End (the thumb stops at its bounds).
 */
export function keyMove(key: string, step: number, span: number): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: 2 * step,
    PageDown: -2 * step,
    Home: -span,
    End: span,
  };
  return moves[key];
}

function onKey(e: KeyDown, nudge: (by: number) => void, step: number, span: number) {
  const by = keyMove(e.key, step, span);
  if (by === undefined) return;
  e.preventDefault();
  nudge(by);
}

type ThumbProps = {
  /** Which end of the range the thumb sets. */
  thumb: 'start' | 'end';
  /** The slider's range and bounds, as the slider got them. */
  values: SliderRange;
  bounds: { min: number; max: number; divisions: number };
  /** Points the thumb travels from `min` to `max`. */
  travel: number;
  onChange: (range: SliderRange) => void;
  color: string;
  accessibilityLabel: string;
  valueText: (value: number) => string;
  testID: string;
};

function Thumb({ thumb, values, bounds, travel, onChange, color, accessibilityLabel, valueText, testID }: ThumbProps) {
  const { Gesture, GestureDetector } = useMotion();
  const [dragging, setDragging] = useState(false);
  // The value the thumb had when its drag began; the drag's travel is added to it.
  const origin = useRef(0);
  // A gesture may keep the callbacks of the render it was attached in; they read what is current.
  const latest = useRef({ values, travel, onChange });
  useEffect(() => {
    latest.current = { values, travel, onChange };
  });
  const { min, max, divisions } = bounds;
  const span = max - min || 1;
  const value = values[thumb];
  const lowest = thumb === 'start' ? min : values.start;
  const highest = thumb === 'start' ? values.end : max;
  const step = span / divisions;
  const nudge = (by: number) => onChange(moveThumb(values, thumb, value + by, bounds));
  // On the web a focused thumb also moves with the arrow keys, as a browser's own slider does.
  const keys = keyDownProps((e) => onKey(e, nudge, step, span));

  const pan = Gesture.Pan()
    .withTestId(`${testID}-${thumb}`)
    .runOnJS(true)
    .minDistance(0)
    // The thumb is drawn 20 wide; a finger gets a 44-point square to catch it by.
    .hitSlop({ horizontal: 12, vertical: 2 })
    .activeOffsetX([-4, 4])
    .failOffsetY([-20, 20])
    // eslint-disable-next-line react-hooks/refs -- runs when a drag begins, never during render
    .onBegin(() => {
      origin.current = latest.current.values[thumb];
      setDragging(true);
    })
    // eslint-disable-next-line react-hooks/refs -- runs while the thumb is dragged, never during render
    .onUpdate((e) => {
      const now = latest.current;
      const next = moveThumb(now.values, thumb, origin.current + (e.translationX / now.travel) * span, bounds);
      if (next.start !== now.values.start || next.end !== now.values.end) now.onChange(next);
    })
    .onFinalize(() => setDragging(false));

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.thumbArea, { left: ((value - min) / span) * travel }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={`${accessibilityLabel} ${thumb}`}
        aria-valuemin={lowest}
        aria-valuemax={highest}
        aria-valuenow={value}
        aria-valuetext={valueText(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => nudge((e.nativeEvent.actionName === 'increment' ? 1 : -1) * step)}
        focusable
        {...keys}
        testID={`${testID}-${thumb}-thumb`}
      >
        <View style={[styles.thumb, { backgroundColor: color }]} {...systemPaint('active')} />
        {dragging && (
          <View style={[styles.bubble, { backgroundColor: color }]} pointerEvents="none" testID={`${testID}-label`}>
            <Text style={styles.bubbleText}>{value.toFixed(1)}</Text>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

export function RangeSlider({
  values,
  min,
  max,
  divisions,
  onChange,
  activeColor = AppColors.primary,
  inactiveColor = AppColors.grey,
  accessibilityLabel,
  valueText = (value: number) => value.toFixed(1),
  testID = 'range-slider',
}: Props) {
  const [width, setWidth] = useState(0);
  const bounds = { min, max, divisions };
  const span = max - min || 1;
  const travel = Math.max(1, width - THUMB);
  const left = (value: number) => ((value - min) / span) * travel;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const thumb = { values, bounds, travel, onChange, color: activeColor, accessibilityLabel, valueText, testID };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={`${testID}-track`}>
      <View style={[styles.track, { backgroundColor: inactiveColor }]} {...systemPaint('mark')} />
      <View
        {...systemPaint('active')}
        style={[
          styles.track,
          styles.covered,
          { backgroundColor: activeColor, left: THUMB / 2 + left(values.start), width: left(values.end) - left(values.start) },
        ]}
      />
      <Thumb thumb="start" {...thumb} />
      <Thumb thumb="end" {...thumb} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 40, justifyContent: 'center', alignSelf: 'stretch' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: TRACK, borderRadius: TRACK / 2 },
  covered: { right: undefined },
  thumbArea: { position: 'absolute', top: 0, width: THUMB, height: 40, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  bubble: {
    position: 'absolute',
    bottom: 34,
    minWidth: 48,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    alignItems: 'center',
  },
  bubbleText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
});

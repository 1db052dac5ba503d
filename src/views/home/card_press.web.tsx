// The press area of a car card in the browser (card_press.tsx): a focusable view that opens the car
// on a click, or on Enter or Space. The card shows no pressed or hovered look, so it needs none of
// Pressable's press tracking, whose state changes redrew the card on the way down and up of a tap.
import { useRef } from 'react';
import { View, type PointerEvent, type ViewProps } from 'react-native';

import { dragged, type CardPressProps, type Point } from './card_drag';

type DomEvent = { nativeEvent: { pageX: number; pageY: number } };
type DomKey = { key: string; preventDefault: () => void };

export function CardPress({ onTap, accessibilityLabel, style, children }: CardPressProps) {
  const start = useRef<Point | null>(null);
  // react-native-web hands these DOM handlers to the element. A mouse dragged across a strip of
  // cards (a swipe, say) releases over a card without scrolling anything, and the browser calls
  // that a click on it.
  const dom = {
    onClick: (e: DomEvent) => {
      const from = start.current;
      start.current = null;
      if (!dragged(from, e.nativeEvent)) onTap();
    },
    onKeyDown: (e: DomKey) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onTap();
    },
  } as ViewProps;
  return (
    <View
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      style={style}
      onPointerDown={(e: PointerEvent) => {
        start.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
      }}
      {...dom}
    >
      {children}
    </View>
  );
}

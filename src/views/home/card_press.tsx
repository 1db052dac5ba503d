// The press area of a car card: the whole card but the heart. It opens the car on a tap, never on
// a drag across the strip of cards it sits in.
import { useRef } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { dragged, type CardPressProps, type Point } from './card_drag';

export function CardPress({ onTap, accessibilityLabel, style, children }: CardPressProps) {
  const start = useRef<Point | null>(null);
  return (
    <Pressable
      // Seen on the way down to whatever takes the touch, and never claiming it, so the start is
      // known even when a scroll view takes the pointer over before the press begins.
      onStartShouldSetResponderCapture={(e: GestureResponderEvent) => {
        start.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
        return false;
      }}
      onPress={(e: GestureResponderEvent) => {
        const from = start.current;
        start.current = null;
        if (!dragged(from, e?.nativeEvent)) onTap();
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </Pressable>
  );
}

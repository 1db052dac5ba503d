// The press area of a car card: the whole card but the heart. It opens the car on a tap, never on
// a drag across the strip of cards it sits in. On iOS and Android it is a Pressable. In the browser
// it is a focusable view that opens the car on a click, or on Enter or Space: the card shows no
// pressed or hovered look, so it needs none of Pressable's press tracking, whose state changes
// redrew the card on the way down and up of a tap.
import { useRef, type ComponentType } from 'react';
import { Platform, Pressable, View, type GestureResponderEvent, type PointerEvent, type ViewProps } from 'react-native';

import { dragged, type CardPressProps, type Point } from './card_drag';

function TouchCardPress({ onTap, accessibilityLabel, style, children }: CardPressProps) {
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

type DomEvent = { nativeEvent: { pageX: number; pageY: number } };
type DomKey = { key: string; preventDefault: () => void };

function BrowserCardPress({ onTap, accessibilityLabel, style, children }: CardPressProps) {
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

export const CardPress: ComponentType<CardPressProps> = Platform.OS === 'web' ? BrowserCardPress : TouchCardPress;

// The web's collapsing header (see collapsing_header.tsx): the same parts, moved the same way, but
// each scroll event writes the moved parts' height, opacity and transform straight to their
// elements. Nothing re-renders as the page scrolls, no animation library is needed (the sign-in
// pages draw their header with this one before the screens' shared code has loaded), and opening
// a page mounts only plain views.
import { useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { BouncingScrollView } from '../bouncing_scroll_view';
import {
  CollapsingHeaderFrame,
  headerGeometry,
  useFittedHeader,
  headerMotion,
  movedStyles,
  type CollapsingHeaderProps,
  type MovedStyle,
  type MovingPartName,
  titleInset,
  type TitleInset,
} from './collapsing_header_layout';
import type { CollapsingHeader } from './collapsing_header.types';

export { titleInset };

/** Writes a moved part's style to its element, as the browser's own CSS. */
function write(node: View | null | undefined, { height, opacity, transform: [move] }: MovedStyle) {
  const style = (node as unknown as HTMLElement | null | undefined)?.style;
  if (!style) return;
  if (height !== undefined) style.height = `${height}px`;
  if (opacity !== undefined) style.opacity = String(opacity);
  style.transform = 'scale' in move ? `scale(${move.scale})` : `translateY(${move.translateY}px)`;
}

export function CollapsingHeaderScrollView(asked: CollapsingHeaderProps) {
  const props = useFittedHeader(asked);
  const geometry = headerGeometry(props);
  const [inset, setInset] = useState<TitleInset>('expanded');
  const [frontGone, setFrontGone] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  // Tab (or a screen reader) reaches the front whatever the scroll: focus inside it scrolls the
  // page back to its top, which opens the header and shows the front again.
  const onFrontFocus = () => scroll.current?.scrollTo({ y: 0, animated: false });
  // The moving parts' elements, each kept as its view mounts.
  const nodes = useRef<Partial<Record<MovingPartName, View | null>>>({});
  const [attach] = useState(() =>
    Object.fromEntries(
      partNames.map((name) => [
        name,
        (node: View | null) => {
          nodes.current[name] = node;
        },
      ]),
    ),
  );
  // Every render gives the moving parts their unscrolled styles. They are the same from render to
  // render, so React never writes them again and what the scroll events wrote stays.
  const rest = movedStyles(headerMotion(0, geometry));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const motion = headerMotion(e.nativeEvent.contentOffset.y, geometry);
    const now = movedStyles(motion);
    for (const name of partNames) write(nodes.current[name], now[name]);
    setInset(motion.inset);
    setFrontGone(motion.frontGone);
  };

  return (
    <CollapsingHeaderFrame
      {...props}
      Part={View}
      renderScroll={(parts) => <BouncingScrollView {...parts} ref={scroll} onScroll={onScroll} scrollEventThrottle={16} />}
      moving={rest}
      attach={attach}
      inset={inset}
      frontGone={frontGone}
      onFrontFocus={onFrontFocus}
    />
  );
}

const partNames: readonly MovingPartName[] = ['header', 'background', 'front', 'title'];

({ CollapsingHeaderScrollView, titleInset }) satisfies CollapsingHeader;

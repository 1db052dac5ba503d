// The web's collapsing header (see collapsing_header.tsx): the same parts, moved the same way, but
// each scroll event writes the moved parts' height, opacity and transform straight to their
// elements. Nothing re-renders as the page scrolls, no animation library is needed (the sign-in
// pages draw their header with this one before the screens' shared code has loaded), and opening
// a page mounts only plain views.
import { useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BouncingScrollView } from './bouncing_scroll_view';
import {
  CollapsingHeaderFrame,
  headerGeometry,
  headerMotion,
  type CollapsingHeaderProps,
  type HeaderMotion,
  type MovingPartName,
  type TitleInset,
} from './collapsing_header_layout';

export { titleInset, type CollapsingHeaderProps, type TitleInset } from './collapsing_header_layout';

type Moved = { height?: number; opacity?: number; translateY?: number; scale?: number };

/** What each moving part takes from one motion. */
function movedParts(motion: HeaderMotion): Record<MovingPartName, Moved> {
  return {
    header: { height: motion.height, translateY: motion.lift },
    background: { opacity: motion.backgroundOpacity, translateY: motion.backgroundLift },
    front: { opacity: motion.frontOpacity, translateY: motion.frontLift },
    title: { scale: motion.titleScale },
  };
}

/** A moved part's style in React Native's terms, for its render. */
function asStyle({ height, opacity, translateY, scale }: Moved) {
  return {
    ...(height === undefined ? null : { height }),
    ...(opacity === undefined ? null : { opacity }),
    transform: translateY === undefined ? [{ scale: scale ?? 1 }] : [{ translateY }],
  };
}

/** Writes a moved part's style to its element, as the browser's own CSS. */
function write(node: View | null | undefined, { height, opacity, translateY, scale }: Moved) {
  const style = (node as unknown as HTMLElement | null | undefined)?.style;
  if (!style) return;
  if (height !== undefined) style.height = `${height}px`;
  if (opacity !== undefined) style.opacity = String(opacity);
  style.transform = translateY === undefined ? `scale(${scale ?? 1})` : `translateY(${translateY}px)`;
}

export function CollapsingHeaderScrollView(props: CollapsingHeaderProps) {
  const geometry = headerGeometry(props);
  const [inset, setInset] = useState<TitleInset>('expanded');
  const [frontGone, setFrontGone] = useState(false);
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
  const rest = movedParts(headerMotion(0, geometry));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const motion = headerMotion(e.nativeEvent.contentOffset.y, geometry);
    const now = movedParts(motion);
    for (const name of partNames) write(nodes.current[name], now[name]);
    setInset(motion.inset);
    setFrontGone(motion.frontGone);
  };

  return (
    <CollapsingHeaderFrame
      {...props}
      Part={View}
      renderScroll={(scroll) => <BouncingScrollView {...scroll} onScroll={onScroll} scrollEventThrottle={16} />}
      moving={{
        header: asStyle(rest.header),
        background: asStyle(rest.background),
        front: asStyle(rest.front),
        title: asStyle(rest.title),
      }}
      attach={attach}
      inset={inset}
      frontGone={frontGone}
    />
  );
}

const partNames: readonly MovingPartName[] = ['header', 'background', 'front', 'title'];

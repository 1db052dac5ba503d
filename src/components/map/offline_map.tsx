// Our own map, drawn without any map service: the same markers and lines as the real map, placed in
// Web Mercator on a plain tile grid. Drag to pan, zoom with the controls or the wheel, tap a pin for
// its info window. It stands in when the chosen map cannot draw (map_choice.ts, map_box.web.tsx).
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { MapInfoWindow, MapPin } from './offline_map_parts';
import { MapZoomRail } from './map_zoom_rail';
import type { MapController } from './map_controller';
import type { MapCamera, MapMarker, MapSettings, MapSetUp } from './map_set_up';
import { useResponsive } from '../../theme/responsive';
import { useWheelZoom } from './wheel_zoom';
import { MAX_LATITUDE, panBy, toScreen, worldSize, zoomAbout, type Point, type Size } from './web_mercator';
import { MapColors } from '../../theme/map_colors';
import { useMotion } from '../motion/motion';

type Props = {
  /** Camera, lines and switches. */
  setUp: MapSetUp;
  /** The markers to place. */
  markers: readonly MapMarker[];
  /** Called with the map's controller after its first layout. */
  onReady: (controller: MapController) => void;
  /** Size and place of the map. */
  style?: StyleProp<ViewStyle>;
  /** A short word under the zoom buttons on why this map is shown ("Map offline"); none unless given. */
  note?: string;
};

/** What the offline map hands out when ready. */
export type OfflineMapController = {
  /** Where the map looks now. */
  getCamera: () => MapCamera;
  /** Jumps to another camera. */
  moveCamera: (camera: Partial<MapCamera>) => void;
};

// Without tiles there is nothing to show beyond these, and the numbers stay well inside floats.
const ZOOM_RANGE = [0, 22] as const;
const WHEEL_STEP = 1 / 300;
const LAND = MapColors.land;
const GRID = MapColors.grid;

function clampZoom(zoom: number, { minZoom, maxZoom }: MapSettings): number {
  const lowest = Math.max(ZOOM_RANGE[0], minZoom ?? ZOOM_RANGE[0]);
  const highest = Math.min(ZOOM_RANGE[1], maxZoom ?? ZOOM_RANGE[1]);
  return Math.max(lowest, Math.min(highest, zoom));
}

export function OfflineMap({ setUp, markers, onReady, style, note }: Props) {
  const { Gesture, GestureDetector, useSharedValue } = useMotion();
  const { settings } = setUp;
  const { scale } = useResponsive();
  const [camera, setCamera] = useState<MapCamera>(setUp.camera);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openId, setOpenId] = useState<string | null>(null);
  const box = useRef<View>(null);
  const cameraNow = useRef(camera);
  useEffect(() => {
    cameraNow.current = camera;
  }, [camera]);

  const [controller] = useState<OfflineMapController>(() => ({
    getCamera: () => cameraNow.current,
    moveCamera: (next) => setCamera((c) => ({ ...c, ...next })),
  }));

  const zoomTo = (next: number) =>
    setCamera((c) => zoomed(c, next, { x: size.width / 2, y: size.height / 2 }, size, settings));

  // Content follows the finger from where it went down (not from where the drag was recognised);
  // taps of less than a few points stay with the pins and controls.
  const finger = useSharedValue({ x: 0, y: 0 });
  const follow = (x: number, y: number) => {
    const last = finger.get();
    finger.set({ x, y });
    if (x === last.x && y === last.y) return;
    setCamera((c) => ({ ...c, target: panBy(c.target, c.zoom, (x - last.x) / scale, (y - last.y) / scale) }));
  };
  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(settings.scrollGestures)
    .minDistance(4)
    .onBegin((e) => finger.set({ x: e.absoluteX, y: e.absoluteY }))
    .onUpdate((e) => follow(e.absoluteX, e.absoluteY))
    // The release can come before the last move was handled.
    .onEnd((e) => follow(e.absoluteX, e.absoluteY));

  // The wheel zooms about the pointer, as on the map services.
  useWheelZoom(box, settings.zoomGestures, (deltaY, focus, laidOut) =>
    setCamera((c) => zoomed(c, c.zoom - deltaY * WHEEL_STEP, focus, laidOut, settings)),
  );

  const [reported, setReported] = useState(false);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
    if (!reported && width > 0 && height > 0) {
      setReported(true);
      onReady(controller);
    }
  };

  const place = (position: MapMarker['position']) => toScreen(position, camera.target, camera.zoom, size);
  const open = markers.find((m) => m.id === openId);
  const drawn = size.width > 0;

  return (
    <GestureDetector gesture={drag}>
      <View ref={box} style={[styles.map, style]} onLayout={onLayout} role="region" aria-label="Map" testID="offline-map">
        {/* A tap on the map itself closes the open info window, as on the map services. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpenId(null)}
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
        />
        {drawn && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width={size.width} height={size.height}>
              <TileGrid camera={camera} size={size} />
              {setUp.polylines.map((line) => (
                <Polyline
                  key={line.id}
                  testID={`map-line-${line.id}`}
                  points={line.points.map((p) => `${place(p).x},${place(p).y}`).join(' ')}
                  fill="none"
                  stroke={line.color}
                  strokeWidth={line.width}
                  strokeLinecap={line.startCap}
                  strokeLinejoin={line.jointType === 'mitered' ? 'miter' : line.jointType}
                />
              ))}
            </Svg>
          </View>
        )}
        {drawn &&
          [...markers]
            .sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))
            .map((m) => <MapPin key={m.id} marker={m} at={place(m.position)} onTap={() => setOpenId(m.id)} />)}
        {open && drawn && <MapInfoWindow marker={open} at={place(open.position)} mapHeight={size.height} />}
        <MapZoomRail onZoom={settings.zoomControls ? (step) => zoomTo(camera.zoom + step) : undefined} note={note} />
      </View>
    </GestureDetector>
  );
}

/** The camera after zooming to `next` about `focus`, within the zoom limits. */
function zoomed(camera: MapCamera, next: number, focus: Point, size: Size, settings: MapSettings): MapCamera {
  const zoom = clampZoom(next, settings);
  return { ...camera, zoom, target: zoomAbout(camera.target, camera.zoom, zoom, focus, size) };
}

/** Faint lines where the map service's tiles would meet, so a pan or zoom shows. */
function TileGrid({ camera, size }: { camera: MapCamera; size: Size }) {
  const tile = worldSize(camera.zoom - Math.floor(camera.zoom));
  const origin = toScreen({ latitude: MAX_LATITUDE, longitude: -180 }, camera.target, camera.zoom, size);
  const first = (start: number) => start - Math.ceil(start / tile) * tile;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let x = first(origin.x); x < size.width; x += tile) xs.push(x);
  for (let y = first(origin.y); y < size.height; y += tile) ys.push(y);
  return (
    <>
      {xs.map((x) => (
        <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={GRID} strokeWidth={1} />
      ))}
      {ys.map((y) => (
        <Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={GRID} strokeWidth={1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
});

// Android's street map without a Google key: OpenStreetMap's tiles (map_tiles.ts, as on the web)
// drawn by MapLibre, with the same camera, pins, info windows, line and zoom buttons as the other
// maps, and the tile server's credit, linked. When not one tile of the first view can be fetched
// (no network, none kept), it says so and the map view draws the offline map instead.
import {
  Camera,
  GeoJSONSource,
  Layer,
  Map,
  Marker,
  type CameraRef,
  type MapRef,
} from '@maplibre/maplibre-react-native';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  infoWindowAnchor,
  markerAnchor,
  PIN_SIZE,
  type LineJoint,
  type MapCamera,
  type MapMarker,
  type MapPolyline,
} from './map_set_up';
import { tileSource } from './map_tiles';
import { MapZoomRail } from './map_zoom_rail';
import { MapInfoBubble, PinPicture } from './offline_map_parts';
import type { StreetMapProps } from './street_map.types';
import { project } from './web_mercator';

/**
 * MapLibre's zoom 0 draws the world 512 points wide, the app's camera (Google's and Leaflet's
 * zoom) 256: the same view is one MapLibre zoom step lower.
 */
const ZOOM_STEP_BELOW = 1;
export const toMapLibreZoom = (zoom: number) => zoom - ZOOM_STEP_BELOW;

/** The street tiles as a MapLibre style of one raster layer; MapLibre enlarges them past their deepest zoom. */
export const streetStyle: ComponentProps<typeof Map>['mapStyle'] = {
  version: 8,
  sources: {
    street: {
      type: 'raster',
      tiles: [tileSource.url],
      tileSize: 256,
      maxzoom: tileSource.maxZoom,
      attribution: tileSource.attribution.text,
    },
  },
  layers: [{ id: 'street', type: 'raster', source: 'street' }],
};

const joints: Record<LineJoint, 'miter' | 'bevel' | 'round'> = { mitered: 'miter', bevel: 'bevel', round: 'round' };

/**
 * The address of the tile under the middle of the first view, at the tile zoom MapLibre fetches
 * for it (the camera's zoom rounded, within what the server draws).
 */
export function firstViewTile(camera: MapCamera): string {
  const z = Math.max(0, Math.min(tileSource.maxZoom, Math.round(camera.zoom)));
  const tiles = 2 ** z;
  const { x, y } = project(camera.target, z);
  const column = Math.max(0, Math.min(tiles - 1, Math.floor(x / 256)));
  const row = Math.max(0, Math.min(tiles - 1, Math.floor(y / 256)));
  return tileSource.url.replace('{z}', String(z)).replace('{x}', String(column)).replace('{y}', String(row));
}

/**
 * Whether the tile under the first view can be had. MapLibre reports no failed tile, so the map
 * asks for that one itself; the tile server asks every app to name itself in its requests.
 */
async function tileReachable(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { headers: { 'User-Agent': 'Motorvia/1.0 (com.motorvia.app)' } });
    return response.ok;
  } catch {
    return false;
  }
}

export function StreetMap({ setUp, markers, onReady, onFailed }: StreetMapProps) {
  const map = useRef<MapRef>(null);
  const camera = useRef<CameraRef>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  const latest = useRef({ onReady, onFailed });
  useEffect(() => {
    latest.current = { onReady, onFailed };
  }, [onReady, onFailed]);

  // The map is made once per mounted view, from the set-up it was first given.
  const [first] = useState(setUp);
  const { settings } = first;
  useEffect(() => {
    let gone = false;
    void tileReachable(firstViewTile(first.camera)).then((reachable) => {
      if (!reachable && !gone) latest.current.onFailed();
    });
    return () => {
      gone = true;
    };
  }, [first]);

  const minZoom = Math.max(0, toMapLibreZoom(settings.minZoom ?? 0));
  const maxZoom = toMapLibreZoom(settings.maxZoom ?? tileSource.maxZoom);
  const zoomBy = async (step: 1 | -1) => {
    const now = await map.current?.getZoom();
    if (now === undefined) return;
    camera.current?.zoomTo(Math.max(minZoom, Math.min(maxZoom, now + step)), { duration: 250 });
  };
  const open = markers.find((m) => m.id === openId);
  const { text, href } = tileSource.attribution;

  return (
    <View style={StyleSheet.absoluteFill} role="region" aria-label="Map" testID="street-map">
      <Map
        ref={map}
        style={StyleSheet.absoluteFill}
        mapStyle={streetStyle}
        // The credit is drawn by the app, linked; MapLibre's own badge and logo stay off.
        attribution={false}
        logo={false}
        compass={settings.compass}
        dragPan={settings.scrollGestures}
        touchZoom={settings.zoomGestures}
        doubleTapZoom={settings.zoomGestures}
        doubleTapHoldZoom={settings.zoomGestures}
        touchRotate={settings.rotateGestures}
        touchPitch={settings.tiltGestures}
        contentInset={settings.padding}
        // A tap on the map itself closes the open info window, as on the map services.
        onPress={() => setOpenId(null)}
        onDidFinishLoadingMap={() => {
          if (map.current) latest.current.onReady(map.current);
        }}
      >
        <Camera
          ref={camera}
          initialViewState={{
            center: [first.camera.target.longitude, first.camera.target.latitude],
            zoom: toMapLibreZoom(first.camera.zoom),
            bearing: first.camera.bearing,
            pitch: first.camera.tilt,
          }}
          minZoom={minZoom}
          maxZoom={maxZoom}
        />
        {first.polylines.map((line) => (
          <StreetLine key={line.id} line={line} />
        ))}
        {[...markers]
          .sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))
          .map((marker) => (
            <Marker
              key={marker.id}
              id={`pin-${marker.id}`}
              lngLat={lngLatOf(marker)}
              anchor="top-left"
              offset={pinOffset(marker)}
              // MapLibre takes a tap on a pin from the map's own touch (and then reports no map
              // tap); the pin's button answers a screen reader and a tap that reaches it first.
              onPress={() => setOpenId(marker.id)}
            >
              <Pressable
                onPress={() => setOpenId(marker.id)}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                testID={`map-marker-${marker.id}`}
                style={[styles.pin, { opacity: marker.alpha ?? 1 }]}
              >
                <PinPicture />
              </Pressable>
            </Marker>
          ))}
        {open && (
          <Marker key={`info-${open.id}`} id={`info-${open.id}`} lngLat={lngLatOf(open)} anchor="bottom" offset={infoOffset(open)}>
            <MapInfoBubble marker={open} />
          </Marker>
        )}
      </Map>
      <MapZoomRail onZoom={settings.zoomControls ? zoomBy : undefined} note={text} noteLink={href} />
    </View>
  );
}

/** One line of the set-up, as a GeoJSON line drawn by a line layer of its own. */
function StreetLine({ line }: { line: MapPolyline }) {
  const data: GeoJSON.Feature<GeoJSON.LineString> = {
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates: line.points.map((p) => [p.longitude, p.latitude]) },
  };
  return (
    <GeoJSONSource id={`line-${line.id}`} data={data}>
      <Layer
        id={`line-${line.id}`}
        type="line"
        paint={{ 'line-color': line.color, 'line-width': line.width }}
        layout={{ 'line-cap': line.startCap, 'line-join': joints[line.jointType] }}
      />
    </GeoJSONSource>
  );
}

const lngLatOf = (marker: MapMarker): [number, number] => [marker.position.longitude, marker.position.latitude];

/** From the pin's top left corner to its anchor, which sits on the place. */
function pinOffset(marker: MapMarker): [number, number] {
  const anchor = marker.anchor ?? markerAnchor;
  return [-PIN_SIZE * anchor.x, -PIN_SIZE * anchor.y];
}

/** From the place to the point of the pin the info window's tail stands on. */
function infoOffset(marker: MapMarker): [number, number] {
  const anchor = marker.anchor ?? markerAnchor;
  const info = marker.infoWindowAnchor ?? infoWindowAnchor;
  return [PIN_SIZE * (info.x - anchor.x), PIN_SIZE * (info.y - anchor.y)];
}

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center', justifyContent: 'flex-end' },
});

// The map view on iOS and Android, as the build's settings choose it (map_choice.ts): Google's map
// through react-native-maps with a Maps key; without one, Apple's map on iOS (react-native-maps'
// default provider) and OpenStreetMap's street map drawn by MapLibre on Android, whose only
// react-native-maps view is Google's. When no street tile can be fetched, our offline map stands in.
import Constants from 'expo-constants';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import { mapChoice } from './map_choice';
import { useReadyOnce } from './map_controller';
import { mapSetUp, type LineCap, type LineJoint } from './map_set_up';
import { MapZoomRail } from './map_zoom_rail';
import type { MapViewProps } from './map_view_props';
import { OfflineMap } from './offline_map';
import type { StreetMap as StreetMapType } from './street_map';
import { altitudeFor } from './web_mercator';
import { useResponsive } from '../../theme/responsive';

export type { MapController } from './map_controller';

/** Nothing to fetch: the bundle holds the map view (in the browser, map_view.web.tsx). */
export async function loadMapView(): Promise<void> {}
export type { MapMarker } from './map_set_up';
export { presetMarkers } from './map_set_up';
export type { MapViewProps } from './map_view_props';

const joints: Record<LineJoint, 'miter' | 'bevel' | 'round'> = { mitered: 'miter', bevel: 'bevel', round: 'round' };
const caps: Record<LineCap, 'butt' | 'round' | 'square'> = { butt: 'butt', round: 'round', square: 'square' };

/**
 * Whether this build was given a Google Maps key for this platform. The keys themselves stay in the
 * native config; app.config.ts says only whether each is there.
 */
export function hasGoogleKey(platform: 'ios' | 'android'): boolean {
  const given = Constants.expoConfig?.extra?.googleMapsKeys as Partial<Record<'ios' | 'android', boolean>> | undefined;
  return given?.[platform] === true;
}

/**
 * The street map. MapLibre is linked into Android builds without a key alone, and its code asks for
 * its native modules as it loads: it is loaded when a street map is first drawn, not with the app.
 */
function loadStreetMap(): typeof StreetMapType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('./street_map') as { StreetMap: typeof StreetMapType }).StreetMap;
}

export function MapView(props: MapViewProps) {
  const platform = Platform.OS === 'android' ? 'android' : 'ios';
  const choice = mapChoice({ platform, googleKey: hasGoogleKey(platform) });
  if (choice === 'street') return <StreetMapView {...props} />;
  if (choice === 'offline') return <OfflineMapView {...props} />;
  return <NativeMapView {...props} google={choice === 'google'} />;
}

function OfflineMapView({
  markers,
  setUp = mapSetUp,
  style,
  onMapReady,
  testID = 'map-view',
  note,
}: MapViewProps & { note?: string }) {
  const onReady = useReadyOnce(onMapReady);
  return (
    <View style={[styles.map, style]} testID={testID}>
      <OfflineMap setUp={setUp} markers={markers ?? setUp.markers} onReady={onReady} style={StyleSheet.absoluteFill} note={note} />
    </View>
  );
}

function StreetMapView(props: MapViewProps) {
  const { markers, setUp = mapSetUp, style, onMapReady, testID = 'map-view' } = props;
  const [failed, setFailed] = useState(false);
  const onReady = useReadyOnce(onMapReady);
  const onFailed = useCallback(() => setFailed(true), []);
  const [StreetMap] = useState(loadStreetMap);
  if (failed) return <OfflineMapView {...props} onMapReady={onReady} note="Map offline" />;
  return (
    <View style={[styles.map, style]} testID={testID}>
      <StreetMap setUp={setUp} markers={markers ?? setUp.markers} onReady={onReady} onFailed={onFailed} />
    </View>
  );
}

function NativeMapView({
  markers,
  setUp = mapSetUp,
  style,
  onMapReady,
  testID = 'map-view',
  google,
}: MapViewProps & { google: boolean }) {
  const map = useRef<NativeMap>(null);
  const onReady = useReadyOnce(onMapReady);
  const { layoutHeight } = useResponsive();
  const { camera, settings } = setUp;
  // Google's SDK draws zoom buttons on Android only; iOS gets the app's own.
  const zoomButtons = settings.zoomControls && Platform.OS === 'ios';
  const zoomBy = async (step: 1 | -1) => {
    const now = await map.current?.getCamera();
    if (now) map.current?.animateCamera(zoomedCamera(now, step, google));
  };
  return (
    <View style={[styles.map, style]}>
      <NativeMap
        ref={map}
        testID={testID}
        style={StyleSheet.absoluteFill}
        // Without a provider, iOS draws Apple's map.
        provider={google ? PROVIDER_GOOGLE : undefined}
        mapType="standard"
        initialCamera={{
          center: camera.target,
          zoom: camera.zoom,
          heading: camera.bearing,
          pitch: camera.tilt,
          altitude: altitudeFor(camera.target.latitude, camera.zoom, layoutHeight),
        }}
        minZoomLevel={settings.minZoom ?? undefined}
        maxZoomLevel={settings.maxZoom ?? undefined}
        scrollEnabled={settings.scrollGestures}
        zoomEnabled={settings.zoomGestures}
        rotateEnabled={settings.rotateGestures}
        pitchEnabled={settings.tiltGestures}
        zoomControlEnabled={settings.zoomControls}
        showsCompass={settings.compass}
        toolbarEnabled={settings.mapToolbar}
        liteMode={settings.liteMode}
        showsBuildings={settings.tiltedImagery}
        mapPadding={settings.padding}
        // Apple's camera height depends on the view's own height: set again once it is known.
        onLayout={(e: LayoutChangeEvent) => {
          if (google) return;
          const altitude = altitudeFor(camera.target.latitude, camera.zoom, e.nativeEvent.layout.height);
          map.current?.setCamera({ altitude });
        }}
        onMapReady={() => {
          if (map.current) onReady(map.current);
        }}
      >
        {(markers ?? setUp.markers).map((m) => (
          <Marker
            key={m.id}
            identifier={m.id}
            coordinate={m.position}
            title={m.title}
            anchor={m.anchor}
            calloutAnchor={m.infoWindowAnchor}
            opacity={m.alpha ?? 1}
            zIndex={m.zIndex ?? 0}
            draggable={false}
            flat={false}
            rotation={0}
          />
        ))}
        {setUp.polylines.map((line) => (
          <Polyline
            key={line.id}
            coordinates={[...line.points]}
            strokeColor={line.color}
            strokeWidth={line.width}
            lineCap={caps[line.startCap]}
            lineJoin={joints[line.jointType]}
            geodesic={line.geodesic}
            zIndex={line.zIndex}
            tappable={line.consumeTapEvents}
          />
        ))}
      </NativeMap>
      {zoomButtons && <MapZoomRail onZoom={zoomBy} />}
    </View>
  );
}

/**
 * The camera one zoom step in (+1) or out (-1) from `now`: Google's camera takes a zoom, Apple's a
 * height, which halves for each step in.
 */
export function zoomedCamera(now: Camera, step: 1 | -1, google: boolean): Partial<Camera> {
  if (google) return { zoom: (now.zoom ?? 0) + step };
  return { altitude: (now.altitude ?? 0) / 2 ** step };
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});

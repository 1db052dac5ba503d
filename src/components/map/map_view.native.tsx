// The map view on iOS and Android: Google's native map through react-native-maps.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { useReadyOnce } from './map_controller';
import { mapSetUp, type LineCap, type LineJoint } from './map_set_up';
import type { MapViewProps } from './map_view_props';

export type { MapController } from './map_controller';
export type { MapMarker } from './map_set_up';
export { presetMarkers } from './map_set_up';
export type { MapViewProps } from './map_view_props';

const joints: Record<LineJoint, 'miter' | 'bevel' | 'round'> = { mitered: 'miter', bevel: 'bevel', round: 'round' };
const caps: Record<LineCap, 'butt' | 'round' | 'square'> = { butt: 'butt', round: 'round', square: 'square' };

export function MapView({ markers, setUp = mapSetUp, style, onMapReady, testID = 'map-view' }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const onReady = useReadyOnce(onMapReady);
  const { camera, settings } = setUp;
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={[styles.map, style]}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{
        center: camera.target,
        zoom: camera.zoom,
        heading: camera.bearing,
        pitch: camera.tilt,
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
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});

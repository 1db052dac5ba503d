// The map view on the web. With a Maps key given at build time it is Google's map; without one, or
// when Google's script fails, our offline map. Both come in chunks of their own, fetched when a map
// is first shown, so no start-up code pays for them.
import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadGoogleMap, loadOfflineMap } from './map_chunks';
import { useReadyOnce } from './map_controller';
import { mapSetUp } from './map_set_up';
import type { MapViewProps } from './map_view_props';

export type { MapController } from './map_controller';
export type { MapMarker } from './map_set_up';
export { presetMarkers } from './map_set_up';
export type { MapViewProps } from './map_view_props';

/** The Maps key the build was given, if any; the source never holds one. */
function mapsKey(): string | undefined {
  return process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || undefined;
}

const OfflineMap = lazy(loadOfflineMap);
const GoogleMap = lazy(loadGoogleMap);

export function MapView({ markers, setUp = mapSetUp, style, onMapReady, testID = 'map-view' }: MapViewProps) {
  const [googleFailed, setGoogleFailed] = useState(false);
  const onReady = useReadyOnce(onMapReady);
  const onFailed = useCallback(() => setGoogleFailed(true), []);
  const shown = markers ?? setUp.markers;
  const key = mapsKey();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Suspense fallback={<View style={[StyleSheet.absoluteFill, styles.loading]} />}>
        {key && !googleFailed ? (
          <GoogleMap apiKey={key} setUp={setUp} markers={shown} onReady={onReady} onFailed={onFailed} />
        ) : (
          <OfflineMap setUp={setUp} markers={shown} onReady={onReady} style={StyleSheet.absoluteFill} />
        )}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { backgroundColor: '#E8E4DA' },
});

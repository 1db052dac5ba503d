// The map view's box on the web (map_view.web.tsx), with the map the build's settings choose
// (map_choice.ts): Google's map with a Maps key, OpenStreetMap's street map without one. When either
// cannot draw (Google's script fails, or no street tile can be fetched) our offline map takes its
// place. Every map comes in a chunk of its own, fetched when a map is first shown or ahead in idle
// time, so no start-up code pays for them; a map whose code cannot load fails inside its own box
// (map_loading.tsx).
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapChoice } from './map_choice';
import { GoogleMap, OfflineMap, RetryChosenMap, TileMap } from './map_loading';
import { useReadyOnce } from './map_controller';
import { mapSetUp } from './map_set_up';
import type { MapViewProps } from './map_view_props';

/** The Maps key the build was given, if any; the source never holds one. */
function mapsKey(): string | undefined {
  return process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || undefined;
}

export function MapBox({ markers, setUp = mapSetUp, style, onMapReady, covered, testID = 'map-view' }: MapViewProps) {
  const [failed, setFailed] = useState(false);
  const onReady = useReadyOnce(onMapReady);
  const onFailed = useCallback(() => setFailed(true), []);
  const retryChosen = useCallback(() => setFailed(false), []);
  const shown = markers ?? setUp.markers;
  const key = mapsKey();
  const choice = mapChoice({ platform: 'web', googleKey: Boolean(key) });
  const map = failed ? 'offline' : choice;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {map === 'google' && key ? (
        <GoogleMap apiKey={key} setUp={setUp} markers={shown} onReady={onReady} onFailed={onFailed} />
      ) : map === 'tiles' ? (
        <TileMap setUp={setUp} markers={shown} onReady={onReady} onFailed={onFailed} covered={covered} />
      ) : (
        <RetryChosenMap value={retryChosen}>
          <OfflineMap
            setUp={setUp}
            markers={shown}
            onReady={onReady}
            note={choice === 'tiles' ? 'Map offline' : undefined}
            style={StyleSheet.absoluteFill}
          />
        </RetryChosenMap>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

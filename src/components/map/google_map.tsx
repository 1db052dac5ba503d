// The web's real map: the Google Maps JavaScript API through @vis.gl/react-google-maps. Loaded only
// when a Maps key was given at build time; when the script or the key fails, it says so and the
// map layer falls back to the offline map.
import { APIProvider, InfoWindow, Map, Marker, Polyline, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapController } from './map_controller';
import type { MapMarker, MapSetUp } from './map_set_up';

type Props = {
  /** The Maps key, given at build time. */
  apiKey: string;
  /** Camera, lines and switches. */
  setUp: MapSetUp;
  /** The markers to place. */
  markers: readonly MapMarker[];
  /** Called with the Google map once it exists. */
  onReady: (controller: MapController) => void;
  /** Called when the Maps script does not load or rejects the key. */
  onFailed: () => void;
};

const toLiteral = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({ lat: latitude, lng: longitude });

export function GoogleMap({ apiKey, setUp, markers, onReady, onFailed }: Props) {
  const { camera, settings } = setUp;
  const [openId, setOpenId] = useState<string | null>(null);

  // The script calls this global when it rejects the key (it draws an error box otherwise).
  useEffect(() => {
    const page = window as unknown as { gm_authFailure?: () => void };
    page.gm_authFailure = onFailed;
    return () => {
      if (page.gm_authFailure === onFailed) delete page.gm_authFailure;
    };
  }, [onFailed]);

  return (
    <APIProvider apiKey={apiKey} onError={onFailed}>
      <View style={StyleSheet.absoluteFill}>
        <Map
          style={{ width: '100%', height: '100%' }}
          mapTypeId="roadmap"
          defaultCenter={toLiteral(camera.target)}
          defaultZoom={camera.zoom}
          defaultHeading={camera.bearing}
          defaultTilt={camera.tilt}
          minZoom={settings.minZoom}
          maxZoom={settings.maxZoom}
          gestureHandling={settings.scrollGestures || settings.zoomGestures ? 'greedy' : 'none'}
          headingInteractionEnabled={settings.rotateGestures}
          tiltInteractionEnabled={settings.tiltGestures}
          zoomControl={settings.zoomControls}
          rotateControl={settings.compass}
          fullscreenControl={settings.mapToolbar}
          clickableIcons
          onClick={() => setOpenId(null)}
        >
          {markers.map((m) => (
            <Marker
              key={m.id}
              position={toLiteral(m.position)}
              title={m.title}
              opacity={m.alpha ?? 1}
              zIndex={m.zIndex ?? 0}
              draggable={false}
              onClick={() => setOpenId(m.id)}
            />
          ))}
          {markers
            .filter((m) => m.id === openId)
            .map((m) => (
              // The pin is about 43 points high: the bubble stands on its top centre.
              <InfoWindow key={m.id} position={toLiteral(m.position)} pixelOffset={[0, -43]} onCloseClick={() => setOpenId(null)}>
                {m.title}
              </InfoWindow>
            ))}
          {setUp.polylines.map((line) => (
            // The JavaScript API draws butt ends and mitred joints only on Android; the web keeps its own.
            <Polyline
              key={line.id}
              path={line.points.map(toLiteral)}
              strokeColor={line.color}
              strokeWeight={line.width}
              geodesic={line.geodesic}
              zIndex={line.zIndex}
              clickable={line.consumeTapEvents}
            />
          ))}
          <ReportReady onReady={onReady} />
        </Map>
      </View>
    </APIProvider>
  );
}

function ReportReady({ onReady }: { onReady: (controller: MapController) => void }) {
  const map = useMap();
  useEffect(() => {
    if (map) onReady(map);
  }, [map, onReady]);
  return null;
}

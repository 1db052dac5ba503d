// Stand-in until the map layer is built: the shared camera and the two sample markers.
export type LatLng = { latitude: number; longitude: number };

export type MapMarker = { id: string; title: string; position: LatLng };

export const presetMarkers: readonly MapMarker[] = [
  { id: '1', title: 'My current Location', position: { latitude: 33.6844, longitude: 73.0479 } },
  { id: '2', title: 'e-11', position: { latitude: 33.738045, longitude: 73.084488 } },
];

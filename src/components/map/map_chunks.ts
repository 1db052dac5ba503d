// The web's two maps, each fetched as a chunk of its own the first time a map is shown.
export const loadOfflineMap = () => import('./offline_map').then((m) => ({ default: m.OfflineMap }));

export const loadGoogleMap = () => import('./google_map').then((m) => ({ default: m.GoogleMap }));

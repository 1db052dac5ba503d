// The web's maps, each a chunk of its own, fetched the first time a map is shown or ahead in idle
// time (map_loading.tsx).
export const loadOfflineMap = () => import('./offline_map').then((m) => m.OfflineMap);

export const loadGoogleMap = () => import('./google_map').then((m) => m.GoogleMap);

export const loadTileMap = () => import('./tile_map').then((m) => m.TileMap);

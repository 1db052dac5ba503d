// The web's maps, each fetched as a chunk of its own the first time a map is shown. A chunk that
// cannot be fetched (offline, before the service worker kept it) becomes a map that reports its
// failure at once, so the offline map takes its place.
import { useEffect, type ComponentType } from 'react';

type Failing = { onFailed: () => void };

function Unavailable({ onFailed }: Failing) {
  useEffect(onFailed, [onFailed]);
  return null;
}

function orUnavailable<P extends Failing>(load: () => Promise<ComponentType<P>>) {
  return () => load().then((Map) => ({ default: Map }), () => ({ default: Unavailable as ComponentType<P> }));
}

export const loadOfflineMap = () => import('./offline_map').then((m) => ({ default: m.OfflineMap }));

export const loadGoogleMap = orUnavailable(() => import('./google_map').then((m) => m.GoogleMap));

export const loadTileMap = orUnavailable(() => import('./tile_map').then((m) => m.TileMap));

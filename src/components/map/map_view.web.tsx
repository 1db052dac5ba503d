// The map view on the web. Its box and the map in it (map_box.web.tsx: which map the build draws,
// and each map's own loading) are a chunk of their own, which the pages that draw a map fetch with
// their own code (page_list.ts), so the code every first screen fetches holds none of it. Drawn
// before that code is in, the map's place shows the land colour, or, if it could not be loaded,
// the note with "Try again".
import { MapLoading, MapProblemNote } from './map_placeholder';
import type { MapViewProps } from './map_view_props';
import { lazyComponent, type PartProblemProps } from '../../route_structure/lazy_component';

export { presetMarkers } from './map_set_up';
export type { MapViewProps } from './map_view_props';

function MapViewProblem({ problem, retry }: PartProblemProps) {
  return <MapProblemNote problem={problem} onRetry={retry} />;
}

export const MapView = lazyComponent<MapViewProps>(() => import('./map_box.web').then((m) => m.MapBox), {
  name: 'MapView',
  frame: null,
  part: { Loading: MapLoading, Problem: MapViewProblem },
});

/** Fetches the map view's code, for a page's loader to bring it with the page. */
export const loadMapView = MapView.preload;

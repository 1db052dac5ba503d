// What the street map of the phones takes (street_map.android.tsx draws it with MapLibre).
import type { MapController } from './map_controller';
import type { MapMarker, MapSetUp } from './map_set_up';

export type StreetMapProps = {
  /** Camera, lines and switches. */
  setUp: MapSetUp;
  /** The markers to place. */
  markers: readonly MapMarker[];
  /** Called with the map's controller once the map has drawn. */
  onReady: (controller: MapController) => void;
  /** Called when not one tile of the first view could be fetched. */
  onFailed: () => void;
};

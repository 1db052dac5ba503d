// The props every map view of the app takes, whichever map draws it.
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapController } from './map_controller';
import type { MapMarker, MapSetUp } from './map_set_up';

/** Distances in from the map's four edges, in points. */
export type MapEdges = { top: number; right: number; bottom: number; left: number };

export type MapViewProps = {
  /** The markers to place; the set-up's own markers unless given. */
  markers?: readonly MapMarker[];
  /** Camera, lines and switches; the app's shared set-up unless given. */
  setUp?: MapSetUp;
  /** Size and place of the map. */
  style?: StyleProp<ViewStyle>;
  /** Called once with the map's controller when the map is ready. */
  onMapReady?: (controller: MapController) => void;
  /**
   * How far in from each edge the page's own controls lie over the map: a focused pin, an opened
   * info window and the map's own buttons keep clear of them. None unless given.
   */
  covered?: MapEdges;
  /** Test handle of the map's box. */
  testID?: string;
};

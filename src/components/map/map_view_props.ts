// The props every map view of the app takes, whichever map draws it.
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapController } from './map_controller';
import type { MapMarker, MapSetUp } from './map_set_up';

export type MapViewProps = {
  /** The markers to place; the set-up's own markers unless given. */
  markers?: readonly MapMarker[];
  /** Camera, lines and switches; the app's shared set-up unless given. */
  setUp?: MapSetUp;
  /** Size and place of the map. */
  style?: StyleProp<ViewStyle>;
  /** Called once with the map's controller when the map is ready. */
  onMapReady?: (controller: MapController) => void;
  /** Test handle of the map's box. */
  testID?: string;
};

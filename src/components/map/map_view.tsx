// Stand-in until the map layer is built.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MapMarker } from './map_set_up';

export type MapController = object;

export type MapViewProps = {
  /** The markers to place; the rest of the set-up is the shared one. */
  markers: readonly MapMarker[];
  /** Size and place of the map. */
  style?: StyleProp<ViewStyle>;
  /** Called once with the map's controller when the map is ready. */
  onMapReady?: (controller: MapController) => void;
};

export function MapView({ style }: MapViewProps) {
  return <View style={style} accessibilityLabel="Map" />;
}

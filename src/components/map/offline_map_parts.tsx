// The pin and info window of the app's own maps (offline, and the street map on Android), placed by
// the marker's anchors.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../glyphs/glyphs';
import location_on from '../glyphs/glyph_drawings/location_on.json';
import { Text } from '../text';
import { infoWindowAnchor, markerAnchor, PIN_RED, PIN_SIZE, type MapMarker } from './map_set_up';
import type { Point } from './web_mercator';
import { AppColors } from '../../theme/colors';
import { MapColors } from '../../theme/map_colors';

const BUBBLE_WIDTH = 220;

type PinProps = {
  /** The marker drawn. */
  marker: MapMarker;
  /** Where its place lies in the map's box. */
  at: Point;
  /** Called when the pin is tapped. */
  onTap: () => void;
};

export function MapPin({ marker, at, onTap }: PinProps) {
  const anchor = marker.anchor ?? markerAnchor;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={marker.title}
      testID={`map-marker-${marker.id}`}
      style={[
        styles.pin,
        { left: at.x - PIN_SIZE * anchor.x, top: at.y - PIN_SIZE * anchor.y, opacity: marker.alpha ?? 1 },
      ]}
    >
      <PinPicture />
    </Pressable>
  );
}

/** The red pin glyph the app's own maps draw. */
export function PinPicture() {
  return <Glyph drawing={location_on} size={PIN_SIZE} color={PIN_RED} />;
}

type InfoProps = {
  /** The marker whose title is shown. */
  marker: MapMarker;
  /** Where its place lies in the map's box. */
  at: Point;
  /** Height of the map's box, to stand the bubble on the pin from below. */
  mapHeight: number;
};

export function MapInfoWindow({ marker, at, mapHeight }: InfoProps) {
  const anchor = marker.anchor ?? markerAnchor;
  const info = marker.infoWindowAnchor ?? infoWindowAnchor;
  const x = at.x - PIN_SIZE * anchor.x + PIN_SIZE * info.x;
  const y = at.y - PIN_SIZE * anchor.y + PIN_SIZE * info.y;
  return (
    <MapInfoBubble marker={marker} style={[styles.placed, { left: x - BUBBLE_WIDTH / 2, bottom: mapHeight - y }]} />
  );
}

/** A marker's info window: a bubble with its title, whose tail's tip is the box's bottom centre. */
export function MapInfoBubble({ marker, style }: { marker: MapMarker; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" testID={`map-info-${marker.id}`} style={[styles.info, style]}>
      <View style={styles.bubble}>
        <Text style={styles.title}>{marker.title}</Text>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center', justifyContent: 'flex-end' },
  info: { width: BUBBLE_WIDTH, alignItems: 'center' },
  placed: { position: 'absolute' },
  bubble: {
    maxWidth: BUBBLE_WIDTH,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: MapColors.control,
    boxShadow: `0 2px 6px ${MapColors.controlShadow}`,
  },
  title: { fontSize: 14, fontWeight: '600', color: MapColors.title },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
    borderTopColor: MapColors.control,
  },
});

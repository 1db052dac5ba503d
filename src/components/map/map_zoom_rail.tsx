// The zoom buttons of the maps whose own view draws none (our offline map, the map on iOS and the
// street map on Android), halfway down the right edge, where pages keep clear of (they lay their
// own controls along the top and bottom), with room for a short note or the map's credit beneath.
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { MapColors } from '../../theme/map_colors';

type Props = {
  /** Called with +1 for "Zoom in" and -1 for "Zoom out"; no buttons unless given. */
  onZoom?: (step: 1 | -1) => void;
  /** A short word under the buttons ("Map offline"), or the map's credit; none unless given. */
  note?: string;
  /** Where the note links to (the credit's page); a plain note unless given. */
  noteLink?: string;
};

export function MapZoomRail({ onZoom, note, noteLink }: Props) {
  if (!onZoom && !note) return null;
  return (
    <View style={styles.rail} pointerEvents="box-none">
      {onZoom && (
        <View style={styles.zoom}>
          <ZoomButton label="Zoom in" sign="+" onTap={() => onZoom(1)} />
          <View style={styles.divider} />
          <ZoomButton label="Zoom out" sign="-" onTap={() => onZoom(-1)} />
        </View>
      )}
      {note && (
        // Under the buttons, where the street map shows its credit; the buttons stay centred.
        <View style={onZoom ? styles.noteBelow : undefined} pointerEvents={noteLink ? 'box-none' : 'none'}>
          {noteLink ? (
            <Pressable onPress={() => void Linking.openURL(noteLink)} accessibilityRole="link" hitSlop={8}>
              <Text style={styles.note}>{note}</Text>
            </Pressable>
          ) : (
            <Text style={styles.note}>{note}</Text>
          )}
        </View>
      )}
    </View>
  );
}

function ZoomButton({ label, sign, onTap }: { label: string; sign: '+' | '-'; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.zoomButton}>
      {/* Two bars drawn rather than a font glyph, so they sit dead centre on every platform. */}
      <View style={styles.sign} pointerEvents="none">
        <View style={styles.bar} />
        {sign === '+' && <View style={[styles.bar, styles.upright]} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rail: { position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center', alignItems: 'flex-end' },
  zoom: {
    width: 40,
    borderRadius: 2,
    backgroundColor: MapColors.control,
    boxShadow: `0 1px 4px ${MapColors.controlShadow}`,
  },
  zoomButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: 6, backgroundColor: MapColors.divider },
  sign: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 14, height: 2, backgroundColor: MapColors.mark },
  upright: { transform: [{ rotate: '90deg' }] },
  noteBelow: { position: 'absolute', top: '50%', right: 0, marginTop: 47 },
  note: {
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: MapColors.credit,
    color: MapColors.creditText,
    fontSize: 11,
    lineHeight: 16,
  },
});

// The last two steps of the sell form: the pickup address under a small map, and the closing card.
import { StyleSheet, View } from 'react-native';

import { pressHoldHandlers } from './press_hold';
import { BouncingScrollView } from '../../../components/bouncing_scroll_view';
import { cardStyle, FilledBox } from '../../../components/filled_box';
import type { MapMarker } from '../../../components/map/map_set_up';
import { MapView } from '../../../components/map/map_view';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { kH } from '../../../theme/spacing';
import { addressFields, congratulationsText } from './sell_form_content';
import { LabeledField, sellText } from '../sell_parts';
import { sectionHeading } from '../../../components/behaviour/heading_props';

type AddressProps = {
  /** The markers the map shows. */
  markers: readonly MapMarker[];
  /** Told when a finger lands on the map and when it lifts, so a drag there pans the map only. */
  onMapHeld: (held: boolean) => void;
};

export function AddressStep({ markers, onMapHeld }: AddressProps) {
  return (
    <BouncingScrollView>
      <View style={styles.mapPanel} testID="address-map" {...pressHoldHandlers(onMapHeld)}>
        <MapView markers={markers} style={StyleSheet.absoluteFill} />
      </View>
      {kH(20)}
      {addressFields.map((field) => (
        <View key={field.label}>
          <LabeledField field={field} />
          {kH(20)}
        </View>
      ))}
    </BouncingScrollView>
  );
}

/** The card that closes the form, centred in the page. */
export function ConfirmationStep() {
  return (
    <View style={styles.centre}>
      <FilledBox {...cardStyle} padding={14} width="100%">
        <View style={styles.card}>
          <Text style={styles.congrats} {...sectionHeading}>
            Congratulations!
          </Text>
          {kH(15)}
          <Text style={styles.amount}>$2.43.00</Text>
          {kH(15)}
          <Text style={[sellText.body, styles.centredText]}>{congratulationsText}</Text>
        </View>
      </FilledBox>
    </View>
  );
}

const styles = StyleSheet.create({
  mapPanel: { height: 150, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.darkPanel },
  centre: { flex: 1, justifyContent: 'center' },
  card: { alignItems: 'center' },
  congrats: { fontSize: 24, fontWeight: '700', color: AppColors.primary },
  amount: { fontSize: 32, fontWeight: '700', color: AppColors.primary },
  centredText: { textAlign: 'center' },
});

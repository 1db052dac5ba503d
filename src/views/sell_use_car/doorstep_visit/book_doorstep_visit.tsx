// The doorstep inspection page: the car, the seller's details and a way to cancel. Nothing books.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BouncingScrollView } from '../../../components/bouncing_scroll_view';
import { cardStyle, FilledBox } from '../../../components/filled_box';
import { NetworkImage } from '../../../components/network_image';
import { Text } from '../../../components/text';
import { showOverlay } from '../../../route_structure/go_navigator';
import { AppColors } from '../../../theme/colors';
import { kH, kW } from '../../../theme/spacing';
import { inspectionFields } from './inspection_fields';
import { LabeledField, SellAppBar, SellFooterButton } from '../sell_parts';
import { sampleCar } from '../../../data/sample_car';

// The "Cancel Inspection" question the footer button opens over this page comes with its code.

export function BookInspection() {
  const navigation = useNavigation();
  // Puts the question on the stack above this page, which stays mounted, so the text in the fields
  // is still there when the dialog goes. No answer comes back: nothing here runs on "Yes" or "No".
  const cancelInspection = () => showOverlay(navigation, 'CancelInspectionDialog');

  // The bar and the footer button sit outside the scroll view, so both stay in place while the
  // card and fields scroll. The gap goes before each field but the first, giving four gaps for
  // five fields. Labels serve as keys and must stay unique in `inspectionFields`. The fields get
  // no value or change handler from here, so this page never holds what is typed.
  return (
    <View style={styles.page}>
      <SellAppBar title="Book Inspection" onBack={() => navigation.goBack()} />
      <BouncingScrollView contentContainerStyle={styles.body}>
        <FilledBox {...cardStyle} padding={8}>
          <View style={styles.carRow}>
            <NetworkImage source={sampleCar.photo} style={styles.photo} accessibilityLabel={sampleCar.listTitle} />
            {kW(15)}
            <View style={styles.carText}>
              <Text style={styles.name}>{sampleCar.listTitle}</Text>
              {kH(5)}
              <Text style={styles.price}>{sampleCar.price}</Text>
              {kH(5)}
              <Text style={styles.facts}>{sampleCar.line}</Text>
            </View>
          </View>
        </FilledBox>
        {kH(25)}
        {inspectionFields.map((field, index) => (
          <View key={field.label}>
            {index > 0 && kH(20)}
            <LabeledField field={field} />
          </View>
        ))}
      </BouncingScrollView>
      <SellFooterButton label="Cancel Inspection" onTap={cancelInspection} />
    </View>
  );
}

/**
 * The photo's fixed 200 width gives a height of about 133. The text column takes what is left of
 * the row, and `minWidth: 0` lets it shrink below its content's width, so a long title wraps
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { padding: 20 },
  carRow: { flexDirection: 'row', alignItems: 'center' },
  // The sample photo is 3:2; the card keeps that shape however the picture loads.
  photo: { width: 200, aspectRatio: 3 / 2 },
  carText: { flex: 1, minWidth: 0 },
  name: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  price: { fontSize: 18, fontWeight: '700', color: AppColors.priceNavy },
  facts: { fontSize: 16, fontWeight: '400', color: AppColors.grey },
});

// The purchase summary: the car, the EMI option, the amounts and the steps that follow, and the
// payment-method sheet (payment_sheet.tsx) behind "Proceed to Pay".
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { amounts, nextSteps } from '../../data/flow_data';
import { FlowPage } from '../../components/layout/flow_page';
import { Grid } from '../../components/layout/grid';
import { CustomCheckButton } from '../../components/custom_check_button';
import { cardStyle, FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs/glyphs';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { showOverlay } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';
import { sampleCar } from '../../data/sample_car';
import { sectionHeading } from '../../components/behaviour/heading_props';


type Props = {
  /** The payment option marked, as the payment-method sheet last handed it back: the first until then. */
  payment?: number;
};

/**
 * Keeps no state of its own for the payment choice: the marked index arrives as a prop and is
 * passed on as the sheet's initial mark. On the first opening payment is undefined, so the sheet
 * gets 0 and marks "Credit Card"; once index 1 has come back, the next opening gets 1. Dropping
 * the prop from the overlay call would lose the choice between openings.
 */
export function CheckOutScreen({ payment = 0 }: Props) {
  const navigation = useNavigation();

  // With the body's own padding turned off, each block sets its side margin itself: 15 for the car
  // card, 20 for the summary section, none for the tinted EMI band. A block added here needs its
  // own margin too. Amount rows are keyed by label and steps by text, so those words must stay
  // unique within their lists.
  return (
    <FlowPage
      title="Owner Details"
      action="Proceed to Pay"
      onAction={() => showOverlay(navigation, 'PaymentMethodSheet', { initial: payment })}
      padded={false}
      testID="checkout"
    >
      {kH(15)}
      {carCard()}
      {kH(20)}
      <View style={styles.emi}>
        <CustomCheckButton text="Apply for EMI" />
      </View>
      {kH(20)}
      <View style={styles.section}>
        <Text style={styles.heading} {...sectionHeading}>
          Summary
        </Text>
        {kH(10)}
        {amounts.map(({ label, amount }) => (
          <View key={label} style={styles.amountRow}>
            <Text style={styles.amountLabel}>{label}</Text>
            <Text style={styles.amount}>{amount}</Text>
          </View>
        ))}
        {kH(20)}
        <Text style={styles.heading} {...sectionHeading}>
          What happen next
        </Text>
        {kH(10)}
        <View style={styles.gridBox}>
          <Grid columns={2} gap={16}>
            {nextSteps.map(({ text, glyph }) => (
              <View key={text} style={styles.step}>
                <Glyph drawing={glyph} size={30} color={AppColors.primary} />
                {kH(10)}
                <Text style={styles.stepText}>{text}</Text>
              </View>
            ))}
          </Grid>
        </View>
      </View>
      {kH(20)}
    </FlowPage>
  );
}

/**
 * A plain function called during CheckOutScreen's render, not a component, so a hook added here
 * would count as one of that page's hooks. The padding comes after the cardStyle spread and
 * therefore wins over any padding in it. The car's title doubles as the photo's spoken label.
 */
function carCard() {
  return (
    <FilledBox {...cardStyle} padding={8} style={styles.car}>
      <NetworkImage source={sampleCar.photo} style={styles.carPhoto} accessibilityLabel={sampleCar.listTitle} />
      <View style={styles.carText}>
        <Text style={styles.carTitle}>{sampleCar.listTitle}</Text>
        {kH(5)}
        <Text style={styles.carPrice}>{sampleCar.price}</Text>
        {kH(5)}
        <Text style={styles.carLine}>{sampleCar.line}</Text>
      </View>
    </FilledBox>
  );
}

/**
 * The photo is 200 wide but capped at 45% of its row, which leaves room for the text on narrow
 * screens: in a row 400 wide it shrinks to 180, and it reaches its full 200 from about 445. The
 * text column's flex takes what remains. Amount labels may shrink, so a long one wraps instead of
 * pushing its amount out of the row. Step tiles have a fixed height, so they line up whatever the
 * length of their words.
 */
const styles = StyleSheet.create({
  car: { marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  carPhoto: { width: 200, maxWidth: '45%', height: 110, borderRadius: 8 },
  carText: { flex: 1, marginLeft: 15 },
  carTitle: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  carPrice: { fontSize: 18, fontWeight: '700', color: AppColors.priceNavy },
  carLine: { fontSize: 16, color: AppColors.grey },
  emi: { backgroundColor: AppColors.greyTint },
  section: { marginHorizontal: 20 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.primary },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 4 },
  amountLabel: { flexShrink: 1, fontSize: 15, color: AppColors.grey },
  amount: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  gridBox: { padding: 5 },
  step: {
    height: 140,
    borderRadius: 12,
    padding: 8,
    backgroundColor: AppColors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
});

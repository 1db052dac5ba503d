// The payment-method sheet over the checkout. It comes in the sheets' own chunk on the web
// (route_structure/overlay_pages.ts).
import { StyleSheet } from 'react-native';

import { PaymentMethodSheet } from './payment_method_sheet';
import { ModalBottomSheet } from '../../components/sheet/bottom_sheet';
import { useHandBack } from '../../route_structure/hand_back';
import { useResponsive } from '../../theme/responsive';

/** Share of the window's height the payment-method sheet takes. */
const paymentSheetShare = 0.35;

/**
 * The payment-method sheet over the checkout, `paymentSheetShare` of the window high; the option
 * marked in it goes back to the page, which keeps it for the next opening.
 */
export function PaymentSheet({ initial }: { initial: number }) {
  const { layoutHeight } = useResponsive();
  const handBack = useHandBack('CheckOutScreen');
  return (
    <ModalBottomSheet
      height={layoutHeight * paymentSheetShare}
      cornerRadius={18}
      contentStyle={styles.sheet}
      accessibilityLabel="Select Payment Method"
      testID="payment-sheet"
    >
      <PaymentMethodSheet initial={initial} onSelect={(index) => handBack({ payment: index })} />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
});

// The card entry page's whole content: the white app bar, the card preview over the card form,
// and "Continue", which checks the form and tells the page when the card is good (the page decides
// where to go). Nothing entered leaves this component: it is not logged, stored or passed on, and
// it is gone when the page closes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BouncingScrollView } from '../bouncing_scroll_view';
import { CustomButton } from '../custom_button';
import { CreditCardForm } from './custom_credit_card_form';
import { CreditCardPreview } from './custom_credit_card_preview';
import { emptyCard, isValid, validateCard, type CardErrors, type CardModel } from './custom_credit_card_rules';
import { Text } from '../text';
import { AppColors } from '../../theme/colors';
import { useResponsive } from '../../theme/responsive';
import { kH } from '../../theme/spacing';
import { CustomAppBar } from '../layout/custom_app_bar';

const noErrors: CardErrors = { number: null, expiry: null, cvv: null };
/** The preview's height for its width, about that of a payment card. */
const cardAspect = 0.63;
/** Height the form needs to show a field or two. */
const minFormHeight = 220;
/** The app bar, the gap above the preview and the "Continue" band. */
const fixedParts = 56 + 20 + 91;

type Props = {
  /** Called when "Continue" finds the card valid. */
  onPaid: () => void;
};

export function CustomCreditCard({ onPaid }: Props) {
  const insets = useSafeAreaInsets();
  const { layoutWidth, layoutHeight } = useResponsive();
  const [card, setCard] = useState<CardModel>(emptyCard);
  const [errors, setErrors] = useState<CardErrors>(noErrors);

  const onContinue = () => {
    const found = validateCard(card);
    setErrors(found);
    // Only the outcome is written, never what was typed.
    if (isValid(found)) {
      console.log('valid!');
      onPaid();
    } else {
      console.log('invalid!');
    }
  };

  const previewWidth = Math.min(layoutWidth - 32, 420);
  const preview = (
    <>
      {kH(20)}
      <View style={styles.preview}>
        <CreditCardPreview card={card} width={previewWidth} />
      </View>
    </>
  );
  // On a short window (a phone held sideways, a zoomed browser) the preview scrolls with the form,
  // which would otherwise be left no room at all between the preview and "Continue".
  const short = layoutHeight < previewWidth * cardAspect + minFormHeight + fixedParts;

  return (
    <View style={styles.page}>
      <CustomAppBar title="Add New Card" backgroundColor={AppColors.white} arrowColor={AppColors.dark} titleStyle={styles.title} />
      {!short && preview}
      <BouncingScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="card-form"
      >
        {short && preview}
        {kH(16)}
        <CreditCardForm card={card} onChange={setCard} errors={errors} onSubmit={onContinue} />
        {kH(20)}
      </BouncingScrollView>
      <View style={[styles.bottom, { marginBottom: 8 + insets.bottom }]}>
        <CustomButton
          height={48}
          width={layoutWidth * 0.85}
          borderRadius={10}
          color={AppColors.primary}
          onTap={onContinue}
          accessibilityLabel="Continue"
        >
          <Text style={styles.continue}>Continue</Text>
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.dark },
  preview: { alignItems: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  bottom: { height: 75, margin: 8, alignItems: 'center', justifyContent: 'center' },
  continue: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
});

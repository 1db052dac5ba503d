// The card preview: a drawing of the payment card that mirrors the form and turns over (500 ms)
// to show its back while the CVV field has the focus, or when swiped sideways.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardNetworkLogo } from './custom_credit_card_logo';
import { cardNetwork, maskedNumber, shownCvv, type CardModel } from './custom_credit_card_rules';
import { useMotion } from '../motion/motion';
import { Text } from '../text';
import { AppColors } from '../../theme/colors';
import { CardColors } from '../../theme/card_colors';

type Props = {
  /** What the form holds. */
  card: CardModel;
  /** Width of the drawn card; its height follows the card's shape. */
  width: number;
};

const FLIP_DURATION = 500;
// ISO/IEC 7810 ID-1: 85.60 by 53.98 mm.
const ASPECT = 85.6 / 53.98;

/**
 * Both faces stay mounted on top of each other, and only the shared angle decides which one is
 * seen. The accessibility label and the aria-hidden flags follow showBack, so they change at once
 * while the drawing is still turning. The faces take no pointer events, which leaves the sideways
 * drag to the wrapping view that the gesture is attached to.
 */
export function CreditCardPreview({ card, width }: Props) {
  const { Animated, Gesture, GestureDetector, interpolate, useAnimatedStyle, useSharedValue, withTiming } = useMotion();
  // The focus decides the side; a swipe turns it over until the focus next moves, so a swipe
  // counts only while the focus is where it was when the card was swiped.
  const [swipe, setSwipe] = useState({ focus: card.isCvvFocused, turned: false });
  // A swipe recorded under the other focus state reads as no swipe. Swiped with the CVV unfocused,
  // then focused: false !== true, so swiped is false and the back is shown.
  const swiped = swipe.focus === card.isCvvFocused && swipe.turned;
  // Works as an exclusive or: a counted swipe inverts the side the focus asks for. Focus in the
  // CVV field plus a swipe gives true !== true, so the front shows.
  const showBack = card.isCvvFocused !== swiped;

  // Degrees, 0 for the front and 180 for the back. Starting at the resting angle keeps the card
  // from turning when it first appears.
  const turn = useSharedValue(showBack ? 180 : 0);
  // The initial value above is read on mount only, so later changes of side reach the angle
  // through this effect.
  useEffect(() => {
    turn.set(withTiming(showBack ? 180 : 0, { duration: FLIP_DURATION }));
  }, [showBack, turn, withTiming]);

  // The faces swap at 90 degrees, where the card is edge-on and the change cannot be noticed.
  const frontStyle = useAnimatedStyle(() => ({
    opacity: turn.get() < 90 ? 1 : 0,
    transform: [{ perspective: 1000 }, { rotateY: `${turn.get()}deg` }],
  }));
  // Runs half a turn behind the front, so the back ends at 0 degrees and its text is not mirrored:
  // a turn of 135 puts it at -45, a turn of 180 at 0.
  const backStyle = useAnimatedStyle(() => ({
    opacity: turn.get() >= 90 ? 1 : 0,
    transform: [{ perspective: 1000 }, { rotateY: `${interpolate(turn.get(), [0, 180], [-180, 0])}deg` }],
  }));

  // The callback runs on the JS thread because it sets React state. A drag that first moves 20
  // vertically fails here, which leaves it to the scroll view around the card on a short window.
  const turnOver = Gesture.Pan()
    .withTestId('card-swipe')
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onEnd((e) => {
      // Either direction counts, but a drag that ends 40 or less from its start turns nothing,
      // even though the gesture activates at 20.
      if (Math.abs(e.translationX) <= 40) return;
      const focus = card.isCvvFocused;
      // A second swipe under the same focus turns the card back; the first under a new focus
      // starts from turned.
      setSwipe((s) => ({ focus, turned: s.focus === focus ? !s.turned : true }));
    });

  // A width of 420 gives a height of about 265.
  const height = width / ASPECT;
  const network = cardNetwork(card.cardNumber);
  return (
    <GestureDetector gesture={turnOver}>
      <View style={{ width, height }} testID="card-preview" accessibilityLabel={showBack ? 'Card back' : 'Card front'}>
        <Animated.View
          style={[styles.face, frontStyle]}
          pointerEvents="none"
          aria-hidden={showBack}
          testID="card-front"
        >
          <Text style={styles.bank}>Any Bank</Text>
          <View style={styles.chip} />
          <Text style={styles.number} numberOfLines={1}>
            {card.cardNumber ? maskedNumber(card.cardNumber) : 'XXXX XXXX XXXX XXXX'}
          </Text>
          <View style={styles.expiryRow}>
            <Text style={styles.validThru}>{'VALID\nTHRU'}</Text>
            <Text style={styles.expiry}>{card.expiryDate || 'MM/YY'}</Text>
          </View>
          <View style={styles.bottomRow}>
            <Text style={styles.holder} numberOfLines={1}>
              {card.cardHolderName || 'CARD HOLDER'}
            </Text>
            <CardNetworkLogo network={network} />
          </View>
        </Animated.View>
        <Animated.View
          style={[styles.face, styles.backFace, backStyle]}
          pointerEvents="none"
          aria-hidden={!showBack}
          testID="card-back"
        >
          <View style={styles.stripe} />
          <View style={styles.signatureRow}>
            <View style={styles.signature} />
            <View style={styles.cvvBox}>
              <Text style={styles.cvv}>{shownCvv(card.cvvCode, card.cardNumber)}</Text>
            </View>
          </View>
          <View style={styles.backLogo}>
            <CardNetworkLogo network={network} />
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const white = AppColors.white;
/**
 * Each face fills the wrapper, which alone carries the size. The back drops its side padding so
 * the stripe reaches both edges, and its other rows set their own 16.
 */
const styles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    padding: 16,
    backgroundColor: AppColors.primary,
    boxShadow: `0 4px 12px ${CardColors.shadow}`,
    backfaceVisibility: 'hidden',
    justifyContent: 'space-between',
  },
  backFace: { paddingHorizontal: 0 },
  bank: { alignSelf: 'flex-end', color: white, fontSize: 16, fontWeight: '700' },
  chip: { width: 44, height: 32, borderRadius: 6, backgroundColor: CardColors.chip },
  number: { color: white, fontSize: 20, fontWeight: '600', letterSpacing: 1 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  validThru: { color: white, fontSize: 8, lineHeight: 10 },
  expiry: { color: white, fontSize: 16, fontWeight: '600' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  holder: { flex: 1, color: white, fontSize: 16, fontWeight: '600' },
  stripe: { height: 44, backgroundColor: CardColors.stripe, marginTop: 4 },
  signatureRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  signature: { flex: 1, height: 36, backgroundColor: CardColors.signature },
  cvvBox: { height: 36, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: white },
  cvv: { color: AppColors.dark, fontSize: 16, fontWeight: '700' },
  backLogo: { alignSelf: 'flex-end', paddingHorizontal: 16 },
});

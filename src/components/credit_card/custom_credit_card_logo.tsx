// The network logo in a corner of the card: Mastercard's own picture, a wordmark for the other
// networks the preview knows, nothing for a number it does not recognise.
import { StyleSheet } from 'react-native';

import type { CardNetwork } from './custom_credit_card_rules';
import { NetworkImage } from '../network_image';
import { Text } from '../text';
import { Pictures } from '../../data/pictures';
import { AppColors } from '../../theme/colors';

const wordmarks: Record<Exclude<CardNetwork, 'mastercard'>, string> = {
  visa: 'VISA',
  'american-express': 'AMEX',
  discover: 'DISCOVER',
  'diners-club': 'Diners Club',
  jcb: 'JCB',
  unionpay: 'UnionPay',
  maestro: 'maestro',
};

export function CardNetworkLogo({ network }: { network: CardNetwork | null }) {
  if (network === null) return null;
  if (network === 'mastercard') {
    return (
      <NetworkImage
        source={Pictures.mastercardLogo}
        contentFit="contain"
        style={styles.image}
        accessibilityLabel="Mastercard"
        testID="card-logo-mastercard"
      />
    );
  }
  return (
    <Text style={styles.wordmark} testID={`card-logo-${network}`}>
      {wordmarks[network]}
    </Text>
  );
}

const styles = StyleSheet.create({
  image: { width: 56, height: 36, backgroundColor: AppColors.transparent },
  wordmark: { color: AppColors.white, fontSize: 18, fontWeight: '800', fontStyle: 'italic' },
});

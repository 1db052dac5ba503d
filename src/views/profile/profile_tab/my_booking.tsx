// The booked test drives: three cards of the sample car. Neither a card nor its button opens anything.
import { StyleSheet, View } from 'react-native';

import { CarRowFace } from './car_row_face';
import { AccountPage } from './account_page';
import { CustomButton } from '../../../components/custom_button';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { kH } from '../../../theme/spacing';
import { sectionHeading } from '../../../components/behaviour/heading_props';
import { sampleCar } from '../../../data/sample_car';

/**
 * The values serve only as React keys, so they must stay distinct; adding one adds a card.
 */
const bookings = [0, 1, 2] as const;

/** The card's button, named for the booking it is on: the three cards show the same car. */
const goDetailName = (index: number) => `Go Detail, test drive ${index + 1} of ${bookings.length}: ${sampleCar.listTitle}`;

function bookingCard(key: number) {
  return (
    <CarRowFace key={key}>
      {kH(10)}
      <CustomButton height={40} width={120} color={AppColors.primary} borderRadius={8} accessibilityLabel={goDetailName(key)}>
        <Text style={styles.buttonLabel}>Go Detail</Text>
      </CustomButton>
    </CarRowFace>
  );
}

export function MyBooking() {
  return (
    <AccountPage title="My Booking">
      <Text style={styles.heading} {...sectionHeading}>
        Testdrive
      </Text>
      {kH(20)}
      <View style={styles.cards}>{bookings.map(bookingCard)}</View>
    </AccountPage>
  );
}

/**
 * The gap falls between cards only, so the last one adds no space below itself.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: '700' },
  cards: { gap: 15 },
  buttonLabel: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
});

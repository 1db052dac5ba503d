// The sample car as a card row: its photo, then title, price and details. The favourites rows
// slide it; the booking cards add a button under the lines.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardStyle, FilledBox } from '../../../components/filled_box';
import { NetworkImage } from '../../../components/network_image';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { kH, kW } from '../../../theme/spacing';
import { sampleCar } from '../../../data/sample_car';

type Props = {
  /** Shown under the three lines, such as a button. */
  children?: ReactNode;
};

export function CarRowFace({ children }: Props) {
  return (
    <FilledBox {...cardStyle} style={styles.face}>
      <View style={styles.row}>
        <NetworkImage source={sampleCar.photo} style={styles.photo} accessibilityLabel={sampleCar.listTitle} />
        {kW(15)}
        <View style={styles.lines}>
          <Text style={styles.title}>{sampleCar.listTitle}</Text>
          {kH(5)}
          <Text style={styles.price}>{sampleCar.price}</Text>
          {kH(5)}
          <Text style={styles.details}>{sampleCar.line}</Text>
          {children}
        </View>
      </View>
    </FilledBox>
  );
}

const styles = StyleSheet.create({
  face: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  photo: { width: 200, alignSelf: 'stretch', minHeight: 110 },
  lines: { flex: 1, alignItems: 'flex-start', paddingVertical: 10, paddingRight: 10 },
  title: { fontSize: 18, fontWeight: '700' },
  price: { fontSize: 18, fontWeight: '700', color: AppColors.priceNavy },
  details: { fontSize: 16, color: AppColors.grey },
});

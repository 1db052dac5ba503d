// One make's cars: ten cards of the sample car, each with its own heart. The cards open nothing.
import { StyleSheet, View } from 'react-native';

import { TitledPage } from '../../components/layout/titled_page';
import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { CustomFavortieButton } from '../../components/custom_favorite_button';
import { FilledBox, cardStyle } from '../../components/filled_box';
import { NetworkImage } from '../../components/network_image';
import { kH, kW } from '../../theme/spacing';
import { CarLines } from './popular_card';
import { sampleCar } from '../../data/sample_car';

/**
 * The name is passed as a prop by the brand list, so this page looks nothing up and works for any
 * string it is given.
 */
type Props = {
  /** The make whose tile was tapped; the page's title. */
  name: string;
};

/**
 * The numbers 0 to 9 serve only as React keys. Every card draws the same sampleCar, so there is no
 * per-car value to key by, and the fixed order makes an index a stable key.
 */
const cards = Array.from({ length: 10 }, (_, index) => index);

/**
 * The make's name reaches only the title; the ten cards are the same whichever make was tapped.
 * They reuse CarLines for the text but not PopularCard, which would bring its own press area and
 * navigation.
 */
export function BrandDetailScreen({ name }: Props) {
  return (
    <TitledPage title={name}>
      <BouncingScrollView contentContainerStyle={styles.list}>
        {cards.map((index) => (
          <FilledBox key={index} {...cardStyle} padding={12} testID="brand-car-card">
            <View style={styles.heart}>
              <CustomFavortieButton />
            </View>
            {kH(7)}
            <View style={styles.row}>
              <NetworkImage source={sampleCar.photo} style={styles.photo} />
              {kW(15)}
              <View style={styles.lines}>
                <CarLines title={sampleCar.listTitle} price={sampleCar.price} />
              </View>
            </View>
          </FilledBox>
        ))}
      </BouncingScrollView>
    </TitledPage>
  );
}

/**
 * The photo keeps its 200 width and the lines take what is left of the row, so a long title wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 15 },
  heart: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 200, height: 110, borderRadius: 8 },
  lines: { flex: 1 },
});

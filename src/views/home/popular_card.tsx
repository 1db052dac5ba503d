// The tappable car card of the Buy Car strips: the photo with a heart over it, then the car's
// title, price and summary. A tap anywhere but the heart opens the car's detail page.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomFavortieButton } from '../../components/custom_favorite_button';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';
import type { CarId } from '../../data/car_names';
import { carById, sampleCar } from '../../data/sample_car';
import { CardPress } from './card_press';

type LinesProps = {
  /** The car's title. */
  title: string;
  /** The price text. */
  price: string;
};

/** A car's title, price and summary, one under the other. */
export function CarLines({ title, price }: LinesProps) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {kH(5)}
      <Text style={styles.price}>{price}</Text>
      {kH(5)}
      <Text style={styles.summary}>{sampleCar.line}</Text>
    </View>
  );
}

type Props = {
  /** Height of the picture area. */
  imageHeight: number;
  /** The car shown, and opened by a tap. */
  carId: CarId;
};

export function PopularCard({ imageHeight, carId }: Props) {
  const navigation = useNavigation();
  const { photo: image, detailTitle: title, price } = carById(carId);
  const open = () => Go.route(navigation, 'ProductDetail', { carId });
  // The heart lies over the card rather than inside its button, so a tap on it only toggles it.
  return (
    <View style={styles.card}>
      {/* Named by its lines as shown, so a voice command can say what the card says. */}
      <CardPress onTap={open} style={styles.fill}>
        <View style={[styles.picture, { height: imageHeight }]}>
          <NetworkImage source={image} contentFit="contain" style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.lines}>
          <CarLines title={title} price={price} />
        </View>
      </CardPress>
      <View style={[styles.heart, { height: imageHeight }]} pointerEvents="box-none">
        <CustomFavortieButton />
      </View>
    </View>
  );
}

const carTextStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700' },
  price: { fontSize: 18, fontWeight: '700', color: AppColors.priceNavy },
  summary: { fontSize: 16, fontWeight: '400', color: AppColors.grey },
});

const styles = StyleSheet.create({
  ...carTextStyles,
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    boxShadow: [{ offsetX: 5, offsetY: 10, blurRadius: 5, spreadDistance: 0, color: AppColors.outline }],
  },
  fill: { flex: 1 },
  picture: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  lines: { padding: 16 },
  heart: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12, alignItems: 'flex-end', justifyContent: 'center' },
});

// The tappable car card of the Buy Car strips: the photo with a heart over it, then the car's
// title, price and summary. A tap anywhere but the heart opens the car's detail page.
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { CustomFavortieButton } from '../../components/custom_favorite_button';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';
import { ProductDetail } from '../../route_structure/pages';
import { sampleCar } from '../../data/sample_car';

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

type Point = { pageX?: number; pageY?: number };

/** Moved further than this between press and release, the pointer was dragging, not tapping. */
const dragSlop = 10;

/**
 * Press handlers that run `onTap` only for a tap. A mouse drag across a strip of cards on the web
 * (a swipe, say) releases over a card without scrolling anything, and must not open it.
 */
function useTapNotDrag(onTap: () => void) {
  const start = useRef<Point | null>(null);
  return {
    // Seen on the way down to whatever takes the touch, and never claiming it, so the start is
    // known even when a scroll view takes the pointer over before the press begins.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      start.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
      return false;
    },
    onPress: (e: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to: Point | undefined = e?.nativeEvent;
      const moved =
        from?.pageX !== undefined && to?.pageX !== undefined && from.pageY !== undefined && to.pageY !== undefined
          ? Math.hypot(to.pageX - from.pageX, to.pageY - from.pageY)
          : 0;
      if (moved <= dragSlop) onTap();
    },
  };
}

type Props = LinesProps & {
  /** Height of the picture area. */
  imageHeight: number;
  /** Address of the car's photo. */
  image: string;
};

export function PopularCard({ imageHeight, image, title, price }: Props) {
  const navigation = useNavigation();
  const open = () => Go.route(navigation, <ProductDetail title={title} image={image} brandName="Suzuki" price={price} />);
  const tap = useTapNotDrag(open);
  // The heart lies over the card rather than inside its button, so a tap on it only toggles it.
  return (
    <View style={styles.card}>
      <Pressable
        {...tap}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${price}, ${sampleCar.line}`}
        style={styles.fill}
      >
        <View style={[styles.picture, { height: imageHeight }]}>
          <NetworkImage source={image} contentFit="contain" style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.lines}>
          <CarLines title={title} price={price} />
        </View>
      </Pressable>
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

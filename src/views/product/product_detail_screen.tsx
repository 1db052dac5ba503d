// The page of one car: its photo in a collapsing header, the price with links to its EMI and
// benefits sheets (price_sheets.tsx), the overview table and the FAQ, over a fixed bar that leads on into booking.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BelowTheFold } from '../../components/below_the_fold';
import { CollapsingHeaderPage } from '../../components/layout/collapsing_header_page';
import { CustomButton } from '../../components/custom_button';
import { CustomFavortieButton } from '../../components/custom_favorite_button';
import { FaqList } from '../../components/faq_tile';
import { Glyph } from '../../components/glyphs/glyphs';
import arrow_forward_ios from '../../components/glyphs/glyph_drawings/arrow_forward_ios.json';
import location_on_outlined from '../../components/glyphs/glyph_drawings/location_on_outlined.json';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { Go, showOverlay } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { useResponsive } from '../../theme/responsive';
import { kH, kW } from '../../theme/spacing';
import { initialEmiRange, type EmiRange } from './emi_range';
import { carOverview } from '../../data/car_overview';
import type { CarId } from '../../data/car_names';
import { carById, sampleCar } from '../../data/sample_car';
import { sectionHeading } from '../../components/behaviour/heading_props';

type Props = {
  /** The car shown: its title heads the page, its make heads the header, its photo fills it. */
  carId: CarId;
  /** The EMI calculator's range, as its sheet last handed it back; the starting range until then. */
  emiRange?: EmiRange;
};

/** Width of each bottom-bar button where there is room for both at full size. */
const barButton = 210;
/**
 * Used by both `barButtonLayout` and the bar's style. The width sum is right only while the two
 * agree, so change the padding here and not in the style.
 */
const barPadding = 15;
/**
 * The smallest gap. The bar spaces its buttons apart, so on a wide page the leftover room goes
 * between them.
 */
const barGap = 10;

/**
 * The bottom bar's buttons: 210 wide each while two fit side by side with the bar's padding and a
 * gap between them; on a narrower page both shrink to share the room, and their labels step down
 * from 18 to 15 so they stay on one line.
 */
export function barButtonLayout(pageWidth: number): { width: number; fontSize: number } {
  // Takes off the padding at both sides and the gap, then halves the rest. A page 460 wide leaves
  // 420, exactly 210 each; anything wider stays at 210.
  const width = Math.min(barButton, (pageWidth - 2 * barPadding - barGap) / 2);
  // The labels step down below a button width of 190, which is a page 420 wide: at 419 each button
  // gets 189.5 and the labels drop to 15.
  return { width, fontSize: width >= 190 ? 18 : 15 };
}

export function ProductDetail({ carId, emiRange = initialEmiRange }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { layoutWidth } = useResponsive();
  const { detailTitle: title, photo: image, brandName, price } = carById(carId);
  const bar = barButtonLayout(layoutWidth);

  const footer = (
    <View style={[styles.bar, { paddingBottom: insets.bottom, height: 80 + insets.bottom }]}>
      <CustomButton
        onTap={() => Go.route(navigation, 'OwnerDetail')}
        accessibilityLabel="Continue Booking"
        preset="main"
        width={bar.width}
      >
        <Text numberOfLines={1} style={[styles.barLabel, { fontSize: bar.fontSize, color: AppColors.white }]}>
          Continue Booking
        </Text>
      </CustomButton>
      <CustomButton
        onTap={() => Go.route(navigation, 'BookTestDrive')}
        accessibilityLabel="Book Testdrive"
        preset="secondary"
        width={bar.width}
      >
        <Text numberOfLines={1} style={[styles.barLabel, { fontSize: bar.fontSize, color: AppColors.primary }]}>
          Book Testdrive
        </Text>
      </CustomButton>
    </View>
  );

  return (
    <CollapsingHeaderPage
      testID="product-detail"
      expandedHeight={300}
      collapsedHeight={56}
      backgroundColor={AppColors.white}
      onBack={() => navigation.goBack()}
      footer={footer}
      customTitle={
        <View style={styles.toolbarTitle} pointerEvents="none">
          <Text accessibilityRole="header" numberOfLines={1} style={styles.brand}>
            {brandName}
          </Text>
        </View>
      }
      actions={<CustomFavortieButton />}
      background={<NetworkImage source={image} style={styles.photo} />}
    >
      <View style={styles.body}>
        <Text style={styles.heading} {...sectionHeading}>
          {title}
        </Text>
        {kH(7)}
        <Text style={styles.summary}>{sampleCar.line}</Text>
        {kH(7)}
        <View style={styles.row}>
          <Glyph drawing={location_on_outlined} size={25} color={AppColors.grey} />
          {kW(5)}
          <Text style={styles.location}>Velora car hub vr mall, surat</Text>
        </View>
        {kH(10)}
        <View style={styles.divider} />
        {kH(15)}
        <Text style={styles.section} {...sectionHeading}>
          Price
        </Text>
        {kH(15)}
        <View style={styles.ends}>
          <View>
            <Text style={styles.figure}>{price}</Text>
            <Text style={styles.grey15}>All inclusive price</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.figure}>$7.763 / month</Text>
            <Text style={styles.grey15}>Customize EMI Plans</Text>
          </View>
        </View>
        {kH(20)}
        <LinkRow title="Benefits $12.550 includes in price" onTap={() => showOverlay(navigation, 'BenefitsSheet')} />
        <LinkRow title="Customize EMI Plans" onTap={() => showOverlay(navigation, 'EmiCalculatorSheet', { range: emiRange })} />
        {kH(20)}
        {/* The overview starts in the first screenful, so it comes with the page; the FAQ, further down, just after. */}
        <Text style={styles.section} {...sectionHeading}>
          Car Overview
        </Text>
        {kH(15)}
        {/* A table of two columns, so a reader hears each value with its label. */}
        <View style={styles.table} role="table" aria-label="Car Overview">
          {carOverview.map(([label, value]) => (
            <View key={label} style={styles.overviewRow} role="row">
              <Text style={styles.overviewLabel} role="rowheader">
                {label}
              </Text>
              <Text style={styles.overviewValue} role="cell">
                {value}
              </Text>
            </View>
          ))}
        </View>
        {kH(20)}
        <BelowTheFold>
          <FaqList />
        </BelowTheFold>
      </View>
    </CollapsingHeaderPage>
  );
}

type LinkRowProps = {
  /** The row's words; also its name for screen readers. */
  title: string;
  /** Called on a tap. */
  onTap: () => void;
};

function LinkRow({ title, onTap }: LinkRowProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={styles.link}>
      <Text style={styles.linkTitle}>{title}</Text>
      <Glyph drawing={arrow_forward_ios} size={18} color={AppColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toolbarTitle: { position: 'absolute', top: 0, left: 72, right: 72, height: 56, justifyContent: 'center' },
  brand: { fontSize: 18, fontWeight: '700' },
  photo: { width: '100%', height: 300 },
  body: { padding: 20 },
  heading: { fontSize: 18, fontWeight: '700' },
  summary: { fontSize: 16, color: AppColors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1, color: AppColors.grey, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  section: { fontSize: 20, fontWeight: '700' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  right: { alignItems: 'flex-end' },
  figure: { fontSize: 18, fontWeight: '700' },
  grey15: { fontSize: 15, color: AppColors.grey },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 12 },
  linkTitle: { flex: 1, fontSize: 16, fontWeight: '700' },
  table: { gap: 12 },
  overviewRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.greyTint,
  },
  overviewLabel: { flexShrink: 1, fontSize: 16, fontWeight: '400' },
  overviewValue: { fontSize: 16, fontWeight: '700' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: barGap,
    paddingHorizontal: barPadding,
    backgroundColor: AppColors.white,
  },
  barLabel: { fontWeight: '700' },
});

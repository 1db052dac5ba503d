// The Buy Car tab: a banner header with the search field and the bell, two strips of car cards,
// the most popular brands and the services. Only the bell, the brands' "View All" and the cards
// lead anywhere.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BelowTheFold } from '../../components/below_the_fold';
import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { CollapsingHeaderPage } from '../../components/layout/collapsing_header_page';
import { CustomTextButton } from '../../components/custom_text_button';
import { CustomTextField } from '../../components/custom_text_field';
import { FilledBox } from '../../components/filled_box';
import type { GlyphDrawing } from '../../components/glyphs/glyph_drawing';
import { Glyph } from '../../components/glyphs/glyphs';
import cupertino_search from '../../components/glyphs/glyph_drawings/cupertino_search.json';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { brand } from '../../data/brand_model';
import { Pictures } from '../../data/pictures';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { useResponsive } from '../../theme/responsive';
import { kH } from '../../theme/spacing';
import { PopularCard } from './popular_card';
import { AddressTitle, bannerPlaceholder, NotificationBell, useBannerHeight } from '../../components/layout/tab_header';
import { sectionHeading } from '../../components/behaviour/heading_props';
import cupertino_at_circle from '../../components/glyphs/glyph_drawings/cupertino_at_circle.json';
import cupertino_cube from '../../components/glyphs/glyph_drawings/cupertino_cube.json';
import cupertino_return from '../../components/glyphs/glyph_drawings/cupertino_return.json';
import cupertino_tray_arrow_up from '../../components/glyphs/glyph_drawings/cupertino_tray_arrow_up.json';

/**
 * This and `collapsedHeight` go to both `useBannerHeight` and `CollapsingHeaderPage`, so the
 * picture and the header work from the same two heights.
 */
const expandedHeight = 320;
const collapsedHeight = 56;

/**
 * Drawn in this order by `service`, which uses each label as the React key, so no two labels may
 * be the same.
 */
const services: readonly { glyph: GlyphDrawing; label: string }[] = [
  { glyph: cupertino_cube, label: 'Easy Financing' },
  { glyph: cupertino_tray_arrow_up, label: 'Doorstep delivery' },
  { glyph: cupertino_return, label: '7 day return' },
  { glyph: cupertino_at_circle, label: '1 Year warranty' },
];

/** What a brand item needs below its strip's top: the 90 circle, the 8 gap and a line for the name. */
const brandStripMinHeight = 120;

/**
 * The brand strip's height on a page `screenHeight` high: 16 % of it, but never less than a brand
 * item needs, so short windows cut nothing off.
 */
export function brandStripHeight(screenHeight: number): number {
  // The two values meet at a height of 750. A page 800 high gives 128, while one 612 high gives
  // 97.92 and gets 120 instead. At that minimum, the circle and the gap leave 22 for the name.
  return Math.max((screenHeight / 100) * 16, brandStripMinHeight);
}

/**
 * Handed to the "View All" of both car strips and to the brand circles, which keep their button
 * role and label while a press changes nothing.
 */
function doNothing() {}

/** The heading and the search field at the foot of the banner; they scroll away as the header collapses. */
function BannerFront() {
  // `front` fills the area it is given and packs its children at the bottom, so extra banner
  // height opens up above the heading, not below the field.
  return (
    <View style={styles.front}>
      <Text style={styles.dream}>Buy your Dream Car</Text>
      {kH(10)}
      <CustomTextField
        hintText="Search"
        prefixIcon={<Glyph drawing={cupertino_search} />}
        fillColor={AppColors.background}
        borderWidth={1}
        borderRadius={20}
        enabledBorderColor={AppColors.grey}
        testID="home-search"
      />
    </View>
  );
}

/**
 * Heading row shared by the car strips and the brands. The title goes into the button's label
 * because the page has three buttons reading "View All", and a screen reader could not tell them
 * apart otherwise. The title may shrink, so a long one gives way to the button instead of pushing
 * it out of the row.
 */
function SectionHeader({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  return (
    <View style={styles.sectionHeader}>
      <Text {...sectionHeading} style={styles.sectionTitle}>
        {title}
      </Text>
      <CustomTextButton
        text="View All"
        style={styles.viewAll}
        onTap={onViewAll}
        accessibilityLabel={`View All, ${title}`}
      />
    </View>
  );
}

/**
 * One entry for each card in a strip. The numbers serve only as keys and choose no car: every cell
 * shows the same one. As the list is fixed and never reordered, positions are stable enough as
 * keys.
 */
const cells = [0, 1, 2];
/**
 * Matches the shadow in popular_card.tsx, which is shifted down by 10 and blurred by 5 and so
 * reaches 15 below the card. The strip is 250 + 15 = 265 high with 15 of bottom padding, and the
 * negative margin takes the same 15 back, so the sections below sit as if it were 250. Deepen the
 * shadow and this has to grow with it.
 */
const cardShadowRoom = 15;

/**
 * Called as a plain function, not drawn as a component, so any hook added here would run as one of
 * `HomeScreen`'s own. The content is three cells of 250, two gaps of 20 and 20 of padding at each
 * end, 830 in all; on a narrower page the strip scrolls.
 */
function categories(title: string) {
  return (
    <View>
      <SectionHeader title={title} onViewAll={doNothing} />
      {kH(15)}
      <BouncingScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bleed, styles.shadowRoom]}
        contentContainerStyle={styles.strip}
      >
        {cells.map((index) => (
          <View key={index} style={styles.carCell}>
            <PopularCard imageHeight={120} carId="maruti-suziki" />
          </View>
        ))}
      </BouncingScrollView>
    </View>
  );
}

/**
 * A component of its own, since it calls `useNavigation`. It shows the first six entries of
 * `brand` in the list's order, so reordering that data changes what appears here. The outer view
 * fixes the strip's height, and within an item the name's box takes what the circle and the gap
 * leave. Names are the keys and must stay unique.
 */
function MostPopular({ screenHeight }: { screenHeight: number }) {
  const navigation = useNavigation();
  return (
    <View>
      <SectionHeader title="Most Popular Brand" onViewAll={() => Go.route(navigation, 'BrandScreen')} />
      {kH(15)}
      <View style={{ height: brandStripHeight(screenHeight) }} testID="brand-strip">
        <BouncingScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bleed} contentContainerStyle={styles.brands}>
          {brand.slice(0, 6).map((item) => (
            <View key={item.name} style={styles.brandItem} testID="brand-item">
              <FilledBox
                shape="circle"
                width={90}
                height={90}
                color={AppColors.white}
                style={styles.circle}
                onTap={doNothing}
                accessibilityLabel={item.name}
              >
                <NetworkImage source={item.image} style={styles.logo} />
              </FilledBox>
              {kH(8)}
              <View style={styles.brandName}>
                <Text style={styles.bold} numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
            </View>
          ))}
        </BouncingScrollView>
      </View>
    </View>
  );
}

/**
 * Two tiles to a row by width alone. With 350 inside the page's padding, 47 % is 164.5, so two
 * tiles and the 16 gap need 345, and `flexGrow` shares out the remaining 5. Below about 267 the
 * pair no longer fits, and each tile gets a row to itself.
 */
function service() {
  return (
    <View>
      <Text {...sectionHeading} style={styles.sectionTitle}>
        Services
      </Text>
      {kH(20)}
      <View style={styles.services}>
        {services.map((item) => (
          <FilledBox key={item.label} height={140} color={AppColors.primaryTint} borderRadius={12} style={styles.serviceCell}>
            <Glyph drawing={item.glyph} size={30} />
            {kH(10)}
            <Text style={styles.serviceLabel}>{item.label}</Text>
          </FilledBox>
        ))}
      </View>
    </View>
  );
}

/**
 * Puts the sections in order under the collapsing header. The two car strips are direct children
 * of the body, while the brands and services go inside `BelowTheFold`. The window's height is read
 * here and passed down, as only the brand strip's height depends on it.
 */
export function HomeScreen() {
  const { layoutHeight } = useResponsive();
  // Sets the height of the banner picture. The picture is pinned to the bottom of its area, so a
  // change in this value moves its top edge.
  const banner = useBannerHeight(expandedHeight, collapsedHeight);
  return (
    <CollapsingHeaderPage
      testID="home"
      expandedHeight={expandedHeight}
      collapsedHeight={collapsedHeight}
      backgroundColor={AppColors.background}
      background={
        <NetworkImage
          source={Pictures.homeBanner}
          style={[styles.banner, { height: banner }]}
          placeholderColor={bannerPlaceholder}
        />
      }
      front={<BannerFront />}
      customTitle={<AddressTitle />}
      actions={<NotificationBell />}
    >
      <View style={styles.body}>
        {kH(10)}
        {categories('Recently Added Car')}
        {kH(20)}
        {categories('Recommende for you')}
        <BelowTheFold>
          {kH(20)}
          <MostPopular screenHeight={layoutHeight} />
          {kH(20)}
          {service()}
        </BelowTheFold>
      </View>
    </CollapsingHeaderPage>
  );
}

/**
 * The 20 of side padding in `body` is repeated as -20 in `bleed` and as 20 in `strip` and
 * `brands`. Change them together, or the strips stop short of the page's edges or their first
 * items fall out of line with the headings.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  front: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'flex-end' },
  dream: { color: AppColors.white, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sectionTitle: { flexShrink: 1, fontSize: 24, fontWeight: '700' },
  viewAll: { fontSize: 15, color: AppColors.primary },
  // The strips run to the page's edges and start in line with the text above them.
  bleed: { marginHorizontal: -20 },
  // The cards fill a 250-high row; the room below it, taken back from the gap after the strip,
  // keeps their shadows from being clipped.
  shadowRoom: { marginBottom: -cardShadowRoom },
  strip: { paddingHorizontal: 20, gap: 20, height: 250 + cardShadowRoom, paddingBottom: cardShadowRoom },
  carCell: { width: 250 },
  brands: { paddingHorizontal: 20, gap: 20 },
  brandItem: { width: 90, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  brandName: { flex: 1, width: 80, alignItems: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  serviceCell: { width: '47%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  serviceLabel: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});

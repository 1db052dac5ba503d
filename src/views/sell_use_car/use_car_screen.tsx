// The Sell Car tab: how selling works, the way into the sell form and the inspection booking,
// brand tiles and the seller's questions.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stepCardBody, stepCards, inspectBrands, type InspectBrandModel, type StepCardModel } from './sell_content';
import { sellText } from './sell_parts';
import { FaqList } from '../../components/faq_tile';
import { cardStyle, FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs/glyphs';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { Pictures } from '../../data/pictures';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH, kW } from '../../theme/spacing';
import { CollapsingHeaderPage } from '../../components/layout/collapsing_header_page';
import { AddressTitle, bannerPlaceholder, NotificationBell, useBannerHeight } from '../../components/layout/tab_header';
import { sectionHeading } from '../../components/behaviour/heading_props';

/**
 * This pair goes both to `useBannerHeight` and to `CollapsingHeaderPage`. Change the heights here
 * rather than at one of the uses, or the banner would be sized for a different header than the one
 * around it.
 */
const expandedHeight = 320;
const collapsedHeight = 56;

/**
 * Draws the tab as a collapsing header over three sections. The sections are plain functions
 * called during render, not components, so they share this function's `navigation` and must not
 * call hooks conditionally or keep state of their own.
 */
export function UseCarScreen() {
  const banner = useBannerHeight(expandedHeight, collapsedHeight);
  const navigation = useNavigation();

  // Turns a card's target into a route: Step 1 has `sellForm` and opens CarBasicDetail, Step 2 has
  // `bookInspection` and opens BookInspection. A `null` target matches neither branch. A target
  // added to the model needs its own branch here, or its card would take taps and go nowhere.
  const openStep = (card: StepCardModel) => {
    if (card.target === 'sellForm') Go.route(navigation, 'CarBasicDetail');
    else if (card.target === 'bookInspection') Go.route(navigation, 'BookInspection');
  };

  // Splits the six brands into two rows of three: Suzuki, Toyota and Honda, then BMW, Mercedes and
  // More. The second slice takes all that remain, so a seventh brand would make a row of four
  // narrower tiles. The rows are fixed in number and order, so their index is a good enough key;
  // the tiles need unique labels.
  const yourInspectCar = () => (
    <Section title="Your Inspect Car">
      <View style={styles.grid}>
        {[inspectBrands.slice(0, 3), inspectBrands.slice(3)].map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((brand) => (
              <BrandTile key={brand.label} brand={brand} onMore={() => Go.route(navigation, 'BrandScreen')} />
            ))}
          </View>
        ))}
      </View>
    </Section>
  );

  // A card without a target gets no handler at all, rather than one that does nothing, so "Instant
  // payment" is not offered as a button.
  const sellEasyStep = () => (
    <Section title="Sell in 3 easy step">
      <View style={styles.steps}>
        {stepCards.map((card) => (
          <StepCard key={card.step} card={card} onTap={card.target ? () => openStep(card) : undefined} />
        ))}
      </View>
    </Section>
  );

  const faqs = () => (
    <Section title="FAQs">
      <View style={styles.faqs}>
        <FaqList />
      </View>
    </Section>
  );

  // Inside the header background the photo comes first and fills the banner, so the two lines of
  // text are painted over it. The sections appear in the order they are called below, with the
  // gaps between them set here rather than in the sections.
  return (
    <CollapsingHeaderPage
      testID="use-car"
      expandedHeight={expandedHeight}
      collapsedHeight={collapsedHeight}
      backgroundColor={AppColors.background}
      customTitle={<AddressTitle />}
      actions={<NotificationBell />}
      background={
        <View style={[styles.banner, { height: banner }]}>
          <NetworkImage source={Pictures.sellBanner} style={StyleSheet.absoluteFill} placeholderColor={bannerPlaceholder} />
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>Sell for Use Car</Text>
            {kH(5)}
            <Text style={styles.bannerLine}>We pickup your car at home</Text>
          </View>
        </View>
      }
      contentContainerStyle={styles.body}
    >
      {kH(10)}
      {yourInspectCar()}
      {kH(20)}
      {sellEasyStep()}
      {kH(20)}
      {faqs()}
    </CollapsingHeaderPage>
  );
}

/** A section of the tab: its heading, a 20-point gap, then its content. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The spread heading props let a screen reader find the title as a header. They belong on the
  // text itself, not on the box around the section.
  return (
    <View>
      <Text style={sellText.heading} {...sectionHeading}>
        {title}
      </Text>
      {kH(20)}
      {children}
    </View>
  );
}

type BrandTileProps = {
  /** The brand shown. */
  brand: InspectBrandModel;
  /** Opens the brand list; only the "More" tile calls it. */
  onMore: () => void;
};

/**
 * `opensBrands` decides the tap handler and the accessibility label together, so a tile is either
 * a named button or plain content. `onMore` is handed to every tile, and the choice to use it is
 * made here.
 */
function BrandTile({ brand, onMore }: BrandTileProps) {
  // Of the fixed height of 120, the logo and gap take 80, leaving at most 40 for the label.
  // Holding the label to one line keeps a long name from outgrowing the tile.
  return (
    <FilledBox
      {...cardStyle}
      height={120}
      style={styles.tile}
      onTap={brand.opensBrands ? onMore : undefined}
      accessibilityLabel={brand.opensBrands ? brand.label : undefined}
    >
      <NetworkImage source={brand.logo} style={styles.logo} />
      {kH(10)}
      <Text style={styles.tileLabel} numberOfLines={1}>
        {brand.label}
      </Text>
    </FilledBox>
  );
}

type StepCardProps = {
  /** The step shown. */
  card: StepCardModel;
  /** What a tap does; the card takes no taps without it. */
  onTap?: () => void;
};

/**
 * Lays out one step: a round badge with the step's number under it, and the title and paragraph
 * beside it. The paragraph is the same for each card; only the glyph, step and title come from
 * `card`.
 */
function StepCard({ card, onTap }: StepCardProps) {
  return (
    <FilledBox
      {...cardStyle}
      padding={8}
      onTap={onTap}
    >
      <View style={styles.stepRow}>
        <View style={styles.stepBadgeColumn}>
          <FilledBox shape="circle" color={AppColors.background} width={70} height={70} style={styles.badge}>
            <Glyph drawing={card.glyph} size={35} />
          </FilledBox>
          {kH(5)}
          <Text style={styles.stepLabel}>{card.step}</Text>
        </View>
        {kW(15)}
        <View style={styles.stepText}>
          <Text style={styles.stepTitle}>{card.title}</Text>
          {kH(5)}
          <Text style={sellText.body}>{stepCardBody}</Text>
        </View>
      </View>
    </FilledBox>
  );
}

/**
 * Tiles share a row equally through `flex: 1`, and `minWidth: 0` stops a long label from widening
 * its own tile. On a page 390 wide, the body padding takes 40, the grid padding 10 and the two
 * gaps 32, leaving about 102 for each tile. The banner has no height here because it is set inline
 * from `useBannerHeight`. `flex-start` keeps a step's badge at the top when its text runs taller.
 */
const styles = StyleSheet.create({
  // At the foot of the header, as on the Buy Car tab: the bar's title and bell sit above it, and
  // nothing is left below it before the body.
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bannerText: { position: 'absolute', left: 12, right: 12, bottom: 15 },
  bannerTitle: { color: AppColors.white, fontSize: 28, fontWeight: '700' },
  bannerLine: { color: AppColors.white, fontSize: 18, fontWeight: '500' },
  body: { paddingHorizontal: 20, paddingVertical: 15 },
  grid: { padding: 5, gap: 16 },
  gridRow: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 70 },
  tileLabel: { fontWeight: '700', textAlign: 'center' },
  steps: { gap: 15 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  stepBadgeColumn: { alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  stepLabel: { fontSize: 16, fontWeight: '700', color: AppColors.primary },
  stepText: { flex: 1, minWidth: 0 },
  stepTitle: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  faqs: { padding: 5 },
});

// The full-screen location map with the address cards beneath it.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { CustomIconButton } from '../../components/custom_icon_button';
import { cardStyle, FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs/glyphs';
import arrow_back from '../../components/glyphs/glyph_drawings/arrow_back.json';
import location_on from '../../components/glyphs/glyph_drawings/location_on.json';
import my_location from '../../components/glyphs/glyph_drawings/my_location.json';
import { MapControllerSlot } from '../../components/map/map_controller';
import { MapView, presetMarkers } from '../../components/map/map_view';
import type { MapEdges } from '../../components/map/map_view_props';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';
import { kW } from '../../theme/spacing';
import { mapAddress } from '../../data/flow_data';

/**
 * The map comes before the squares and the cards in the tree, and since all of them are absolutely
 * placed, the later ones paint over it; moving the map further down would cover the controls. The
 * strip that holds the two squares is box-none, so a touch in the gap between them goes through to
 * the map. Back first asks whether there is a page to return to, and a press does nothing when
 * there is none.
 */
export function ConfirmLocation() {
  const navigation = useNavigation();
  // The insets feed both the places of the controls and the covered edges given to the map, so a
  // change to one sum needs the same change in the other. The edges object is memoised on the top
  // and bottom insets and keeps its identity until one of them changes.
  const insets = useSafeAreaInsets();
  // Filled once the map is ready; nothing on the page waits for it.
  const [mapController] = useState(() => new MapControllerSlot());
  // Copied once, on the first render: later renders hand the map the same array, and the shared
  // preset list itself is never passed on.
  const [markers] = useState(() => [...presetMarkers]);
  // The squares along the top and the cards along the bottom lie over the map.
  const covered = useMemo<MapEdges>(
    () => ({ top: insets.top + SQUARES_TOP + SQUARE, right: 0, bottom: insets.bottom + CARDS_BOTTOM + CARD_ROW, left: 0 }),
    [insets.top, insets.bottom],
  );

  return (
    <View style={styles.page}>
      {/* The page has no bar: its name is for screen readers and the window's title. */}
      <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
        Location
      </Text>
      <MapView
        markers={markers}
        style={StyleSheet.absoluteFill}
        onMapReady={(c) => mapController.complete(c)}
        covered={covered}
      />
      <View style={[styles.squares, { top: insets.top + SQUARES_TOP }]} pointerEvents="box-none">
        <CustomIconButton onTap={() => navigation.canGoBack() && navigation.goBack()} accessibilityLabel="Back">
          <FilledBox color={AppColors.white} height={SQUARE} width={SQUARE} borderRadius={16} style={styles.square}>
            <Glyph drawing={arrow_back} size={30} color={AppColors.primary} />
          </FilledBox>
        </CustomIconButton>
        {/* Present for the look of it: it does nothing yet. */}
        <CustomIconButton accessibilityLabel="Show my location">
          <FilledBox color={AppColors.primary} height={SQUARE} width={SQUARE} borderRadius={16} style={styles.square}>
            <Glyph drawing={my_location} size={30} color={AppColors.white} />
          </FilledBox>
        </CustomIconButton>
      </View>
      {/* Its own scroll view above the map: swiping the cards never reaches the map. */}
      <BouncingScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.cards, { bottom: CARDS_BOTTOM + insets.bottom }]}
        contentContainerStyle={styles.cardRow}
        testID="address-cards"
      >
        {[0, 1, 2].map((i) => (
          <FilledBox key={i} {...cardStyle} height={CARD_HEIGHT} width={250} padding={8} style={styles.card}>
            <Glyph drawing={location_on} size={30} color={AppColors.primary} />
            {kW(15)}
            <Text style={styles.address}>
              {mapAddress.text}
              <Text style={styles.distance}>{mapAddress.distance}</Text>
            </Text>
          </FilledBox>
        ))}
      </BouncingScrollView>
    </View>
  );
}

/**
 * Used both to draw the squares and to work out the covered top edge. With a top inset of 24 the
 * squares start at 34, and the edge is 24 + 10 + 60 = 94.
 */
const SQUARE = 60;
const SQUARES_TOP = 10;
const CARD_HEIGHT = 120;
const CARD_MARGIN = 8;
/**
 * The full height a card takes in its row, with its margin above and below: 120 + 2 × 8 = 136.
 */
const CARD_ROW = CARD_HEIGHT + 2 * CARD_MARGIN;
/**
 * Gap under the card row, added to the bottom inset. With an inset of 34 the covered bottom edge
 * is 34 + 15 + 136 = 185.
 */
const CARDS_BOTTOM = 15;

/**
 * The first card starts 18 from the left edge, 10 from the row's padding and 8 from its own
 * margin. Margins do not collapse here, so neighbouring cards stand 16 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  squares: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  square: { alignItems: 'center', justifyContent: 'center' },
  cards: { position: 'absolute', left: 0, right: 0, flexGrow: 0 },
  cardRow: { paddingLeft: 10 },
  card: { margin: CARD_MARGIN, flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, color: AppColors.grey, fontSize: 14 },
  distance: { color: AppColors.primary, fontSize: 14 },
});

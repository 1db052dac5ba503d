// The full-screen location map with the address cards beneath it.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { CustomIconButton } from '../../components/custom_icon_button';
import { cardStyle, FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs';
import { arrow_back } from '../../components/glyph_drawings/arrow_back';
import { location_on } from '../../components/glyph_drawings/location_on';
import { my_location } from '../../components/glyph_drawings/my_location';
import { MapControllerSlot } from '../../components/map/map_controller';
import { MapView, presetMarkers } from '../../components/map/map_view';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';
import { kW } from '../../theme/spacing';
import { mapAddress } from '../../data/flow_data';

export function ConfirmLocation() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Filled once the map is ready; nothing on the page waits for it.
  const [mapController] = useState(() => new MapControllerSlot());
  const [markers] = useState(() => [...presetMarkers]);

  return (
    <View style={styles.page}>
      <MapView markers={markers} style={StyleSheet.absoluteFill} onMapReady={(c) => mapController.complete(c)} />
      <View style={[styles.squares, { top: insets.top + 10 }]} pointerEvents="box-none">
        <CustomIconButton onTap={() => navigation.canGoBack() && navigation.goBack()} accessibilityLabel="Back">
          <FilledBox color={AppColors.white} height={60} width={60} borderRadius={16} style={styles.square}>
            <Glyph drawing={arrow_back} size={30} color={AppColors.primary} />
          </FilledBox>
        </CustomIconButton>
        <FilledBox color={AppColors.primary} height={60} width={60} borderRadius={16} style={styles.square}>
          <Glyph drawing={my_location} size={30} color={AppColors.white} />
        </FilledBox>
      </View>
      {/* Its own scroll view above the map: swiping the cards never reaches the map. */}
      <BouncingScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.cards, { bottom: 15 + insets.bottom }]}
        contentContainerStyle={styles.cardRow}
        testID="address-cards"
      >
        {[0, 1, 2].map((i) => (
          <FilledBox key={i} {...cardStyle} height={120} width={250} padding={8} style={styles.card}>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  squares: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  square: { alignItems: 'center', justifyContent: 'center' },
  cards: { position: 'absolute', left: 0, right: 0, flexGrow: 0 },
  cardRow: { paddingLeft: 10 },
  card: { margin: 8, flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, color: AppColors.grey, fontSize: 14 },
  distance: { color: AppColors.primary, fontSize: 14 },
});

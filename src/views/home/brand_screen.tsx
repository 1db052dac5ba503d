// The brand list: every make as a logo tile, three to a row; a tile opens that make's cars.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TitledPage } from '../../components/layout/titled_page';
import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { FilledBox } from '../../components/filled_box';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { brand } from '../../data/brand_model';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { useResponsive } from '../../theme/responsive';

const columns = 3;
/**
 * One number for the grid's outer padding, the space between tiles and the space between rows;
 * `cellWidth` subtracts the same value, so the tiles still fit when it changes.
 */
const gap = 16;

export function BrandScreen() {
  const navigation = useNavigation();
  const { layoutWidth } = useResponsive();
  // Takes off the padding at both sides and the gaps between columns, then shares out the rest. On
  // a 390 wide layout that is 390 - 32 - 32 = 326, or about 108.7 a tile. The rows come only from
  // wrapping, so a tile any wider would push the third one onto the next row.
  const cellWidth = (layoutWidth - 2 * gap - (columns - 1) * gap) / columns;
  return (
    <TitledPage title="Brand">
      <BouncingScrollView contentContainerStyle={styles.grid}>
        {brand.map((item) => (
          <View key={item.name} style={{ width: cellWidth }}>
            <FilledBox
              height={120}
              color={AppColors.white}
              borderRadius={12}
              style={styles.tile}
              onTap={() => Go.route(navigation, 'BrandDetailScreen', { name: item.name })}
              accessibilityLabel={item.name}
            >
              <NetworkImage source={item.image} style={styles.logo} />
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
            </FilledBox>
          </View>
        ))}
      </BouncingScrollView>
    </TitledPage>
  );
}

/**
 * `grid` has to keep `gap` as both its padding and its `columnGap`, because `cellWidth` counts on
 * those amounts.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: gap, columnGap: gap, padding: gap },
  tile: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  name: { fontWeight: '700', textAlign: 'center' },
});

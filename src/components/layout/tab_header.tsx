// The two controls the Buy Car and Sell Car headers share: the centred "Address" title with its
// arrow (it does nothing), and the bell that opens the notifications, also while collapsed.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { fitToWindow } from '../collapsing_header/collapsing_header_layout';
import { CustomIconButton } from '../custom_icon_button';
import { FilledBox } from '../filled_box';
import { Glyph } from '../glyphs/glyphs';
import cupertino_bell from '../glyphs/glyph_drawings/cupertino_bell.json';
import keyboard_arrow_down from '../glyphs/glyph_drawings/keyboard_arrow_down.json';
import { Text } from '../text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { useResponsive } from '../../theme/responsive';
import { kW } from '../../theme/spacing';

/**
 * What a tab's banner shows until its picture arrives, or if it never does: dark, so the white
 * heading over it stays readable (white on it is 13.6 : 1).
 */
export const bannerPlaceholder = AppColors.primary;

/** How high a tab's banner is drawn: 250, under the toolbar, whose dark title it must never cover. */
const bannerTallest = 250;

/**
 * The banner's height under a header `expandedHeight` high, as the header is fitted to the window
 * (lower on a short or sideways window): it never reaches up into the `collapsedHeight` toolbar.
 */
export function useBannerHeight(expandedHeight: number, collapsedHeight: number): number {
  const fitted = fitToWindow({ expandedHeight, collapsedHeight }, useResponsive().layoutHeight).expandedHeight;
  return Math.max(0, Math.min(bannerTallest, fitted - collapsedHeight));
}

/** The header's title row, centred in the collapsed bar (56 high) between its side controls. */
export function AddressTitle() {
  return (
    <View style={styles.title} pointerEvents="none">
      <Text style={styles.address} accessibilityRole="header">
        Address
      </Text>
      {kW(10)}
      <Glyph drawing={keyboard_arrow_down} />
    </View>
  );
}

/** The bordered bell at the header's end; it opens the notifications. */
export function NotificationBell() {
  const navigation = useNavigation();
  return (
    <CustomIconButton onTap={() => Go.route(navigation, 'NotificationScreen')} accessibilityLabel="Notifications">
      <FilledBox
        width={44}
        height={44}
        borderRadius={12}
        color={AppColors.background}
        border={{ width: 1, color: AppColors.grey }}
        style={styles.bell}
      >
        <Glyph drawing={cupertino_bell} />
      </FilledBox>
    </CustomIconButton>
  );
}

const styles = StyleSheet.create({
  title: {
    position: 'absolute',
    top: 0,
    left: 72,
    right: 72,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { fontSize: 16, fontWeight: '600', color: AppColors.primary },
  bell: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});

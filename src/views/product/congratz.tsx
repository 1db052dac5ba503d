// The success page that closes a test-drive booking or a card payment.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomTextButton } from '../../components/custom_text_button';
import { FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs/glyphs';
import check from '../../components/glyphs/glyph_drawings/check.json';
import { Text } from '../../components/text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';

/**
 * Fixed text, the same whichever flow led here. The page's test looks it up word for word, so the
 * two change together.
 */
const congratzMessage = 'Congratulation your Manual Suzki Alto 800 Lxi Inspection Successfully Book.';

/**
 * The middle block takes the height the bottom strip leaves and centres the tick and message in
 * it. Without insets, on a page 800 high, the block is 720 high and its centre lies at 360, which
 * is 40 above the middle of the page.
 */
export function Congratz() {
  const navigation = useNavigation();
  // The top inset pads the whole page, while the bottom one is a margin under the button's strip,
  // so the strip keeps its full 80 and moves up as a whole.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.centre}>
        <FilledBox shape="circle" color={AppColors.primary} height={80} width={80} style={styles.tick}>
          <Glyph drawing={check} size={35} color={AppColors.white} />
        </FilledBox>
        {kH(10)}
        <Text style={styles.message} accessibilityRole="header">
          {congratzMessage}
        </Text>
      </View>
      <View style={[styles.bottom, { marginBottom: insets.bottom }]}>
        {/* The purchase is over: home replaces the whole history, so back cannot reopen it. */}
        <CustomTextButton
          text="Back to Home"
          style={styles.home}
          onTap={() => Go.namedReplace(navigation, 'nav-bar', { currentIndex: '0' })}
        />
      </View>
    </View>
  );
}

/**
 * The home style is handed to the button as its text style, hence the font settings in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  tick: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 18, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  bottom: { height: 80, alignItems: 'center', justifyContent: 'center' },
  home: { fontSize: 24, fontWeight: '700', color: AppColors.primary },
});

// The app bar of every pushed page: a back arrow that closes the page, then the page's title,
// inside the device's top inset.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIconButton } from '../custom_icon_button';
import { Glyph } from '../glyphs/glyphs';
import arrow_back from '../glyphs/glyph_drawings/arrow_back.json';
import { Text } from '../text';
import { AppColors } from '../../theme/colors';
import { appTheme } from '../../theme/theme';

type Props = {
  /** The page's title, read out as its heading. */
  title: string;
  /** What the back arrow does; closes the page unless given. */
  onBack?: () => void;
  /** Fill of the bar; the page background unless given. */
  backgroundColor?: string;
  /** Colour of the back arrow; the theme's secondary colour unless given. */
  arrowColor?: string;
  /** Size, weight, colour and spacing of the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Centres the title between the arrow and an empty slot of the same width. */
  centerTitle?: boolean;
  /** Height of the bar below the inset; 56 unless given. */
  height?: number;
  /** Width of the slot holding the arrow; 48 unless given. */
  leadingWidth?: number;
  /** Test handle of the back arrow. */
  backTestID?: string;
  /** Drawn after the title, such as a value read out with the bar. */
  children?: ReactNode;
};

export function CustomAppBar({
  title,
  onBack,
  backgroundColor = AppColors.background,
  arrowColor = appTheme.colors.secondary,
  titleStyle,
  centerTitle = false,
  height = 56,
  leadingWidth = 48,
  backTestID,
  children,
}: Props) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  const leading = { width: leadingWidth };
  return (
    <View style={{ paddingTop: top, backgroundColor }}>
      <View style={[styles.row, { height }]}>
        <View style={[styles.leading, leading]}>
          <CustomIconButton onTap={back} accessibilityLabel="Back" testID={backTestID}>
            <View style={styles.target}>
              <Glyph drawing={arrow_back} color={arrowColor} />
            </View>
          </CustomIconButton>
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, centerTitle ? styles.centred : styles.beside, titleStyle]}
        >
          {title}
        </Text>
        {centerTitle && <View style={leading} />}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 22, color: AppColors.dark },
  beside: { marginLeft: 8 },
  centred: { textAlign: 'center' },
});

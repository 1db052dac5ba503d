// The app bar of the pages opened from the Account tab: a back arrow that closes the page, and
// the page's title beside it or centred.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIconButton } from '../../../components/custom_icon_button';
import { Glyph } from '../../../components/glyphs';
import { Text } from '../../../components/text';

type Props = {
  /** The page's title. */
  title: string;
  /** Fill of the bar; the theme's surface colour unless given. */
  backgroundColor?: string;
  /** Centres a bold title, as the text pages have it; otherwise it sits beside the arrow. */
  centerTitle?: boolean;
  /** Colour of the back arrow; the theme's secondary colour unless given. */
  arrowColor?: string;
};

export function PageAppBar({ title, backgroundColor, centerTitle = false, arrowColor }: Props) {
  const navigation = useNavigation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: backgroundColor ?? theme.colors.surface }]}
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          <CustomIconButton onTap={() => navigation.goBack()} accessibilityLabel="Back">
            <View style={styles.target}>
              <Glyph name="arrow_back" color={arrowColor ?? theme.colors.secondary} />
            </View>
          </CustomIconButton>
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { color: theme.colors.onSurface },
            centerTitle ? styles.centred : styles.beside,
          ]}
        >
          {title}
        </Text>
        {centerTitle && <View style={styles.leading} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { width: 48, alignItems: 'center' },
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 22 },
  beside: { marginLeft: 8 },
  centred: { textAlign: 'center', fontWeight: '700' },
});

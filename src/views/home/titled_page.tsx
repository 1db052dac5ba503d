// A pushed page with a plain app bar: the back arrow that closes it and a title, over the grey page
// background. The brand list, a brand's cars and the notifications are built on it.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIconButton } from '../../components/custom_icon_button';
import { Glyph } from '../../components/glyphs';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';
import { appTheme } from '../../theme/theme';

type Props = {
  /** The app bar's title. */
  title: string;
  /** The page's content under the app bar; it scrolls by itself. */
  children: ReactNode;
};

export function TitledPage({ title, children }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <CustomIconButton onTap={() => navigation.goBack()} accessibilityLabel="Back">
          <View style={styles.back}>
            <Glyph name="arrow_back" color={appTheme.colors.secondary} />
          </View>
        </CustomIconButton>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 22, color: AppColors.dark },
  body: { flex: 1 },
});

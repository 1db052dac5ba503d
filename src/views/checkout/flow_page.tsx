// The frame of the booking and checkout pages: an app bar with the way back and the title, a
// scrolling body, and a footer with the page's one main button, fixed below the body.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { CustomButton } from '../../components/custom_button';
import { CustomIconButton } from '../../components/custom_icon_button';
import { Glyph } from '../../components/glyphs';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';

type Props = {
  /** Title in the app bar. */
  title: string;
  /** Words of the footer button. */
  action: string;
  /** Called when the footer button is tapped. */
  onAction: () => void;
  /** The page's content, top to bottom. */
  children: ReactNode;
  /** Inner space of the scrolling body; 20 on every side unless given. */
  padded?: boolean;
  /** Test handle of the scrolling body. */
  testID?: string;
};

export function FlowPage({ title, action, onAction, children, padded = true, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <FlowAppBar title={title} />
      <BouncingScrollView
        testID={testID}
        style={styles.body}
        contentContainerStyle={padded && styles.padded}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </BouncingScrollView>
      <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
        <MainButton label={action} onTap={onAction} />
      </View>
    </View>
  );
}

type AppBarProps = {
  /** The page's title. */
  title: string;
  /** Fill of the bar; the page background unless given. */
  color?: string;
  /** Colour of the back arrow; the theme's secondary colour unless given. */
  glyphColor?: string;
  /** Size, weight and colour of the title. */
  titleStyle?: TextStyle;
};

/** The app bar of these pages: a back arrow that closes the page, and the page's title. */
export function FlowAppBar({ title, color = AppColors.background, glyphColor, titleStyle }: AppBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: color }}>
      <View style={styles.barRow}>
        <CustomIconButton onTap={() => navigation.canGoBack() && navigation.goBack()} accessibilityLabel="Back">
          <View style={styles.backTarget}>
            <Glyph name="arrow_back" color={glyphColor ?? colors.secondary} />
          </View>
        </CustomIconButton>
        <Text style={[styles.title, titleStyle]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

type MainButtonProps = {
  /** The button's words. */
  label: string;
  /** Called on a tap. */
  onTap: () => void;
};

/** The page-wide, primary, 50-high footer button with white bold words. */
export function MainButton({ label, onTap }: MainButtonProps) {
  return (
    <CustomButton height={50} width="100%" color={AppColors.primary} borderRadius={12} onTap={onTap} accessibilityLabel={label}>
      <Text style={styles.mainLabel}>{label}</Text>
    </CustomButton>
  );
}

/** A section heading of these pages: bold 20, dark. */
export function FlowHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  backTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8, fontSize: 20, fontWeight: '500', color: AppColors.dark },
  body: { flex: 1 },
  padded: { padding: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: AppColors.background },
  mainLabel: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.dark },
});

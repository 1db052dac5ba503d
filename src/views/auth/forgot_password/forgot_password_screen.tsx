// Password recovery, opened from the login page. The address is typed but never sent: "Next" is
// there for the flow to come and does nothing yet.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BouncingScrollView } from '../../../components/bouncing_scroll_view';
import { CustomIconButton } from '../../../components/custom_icon_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { Glyph } from '../../../components/glyphs/glyphs';
import closeGlyph from '../../../components/glyphs/glyph_drawings/close.json';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { kH } from '../../../theme/spacing';
import { appTheme } from '../../../theme/theme';
import { AuthMainButton } from '../auth_main_button';
import { useBackToLogin } from '../../../route_structure/go_navigator';

/**
 * The page is a column of three parts: the bar with the close button, the form, and the footer
 * with "Next". Only the form sits inside the scroll view, so the bar and the footer hold their
 * places while it moves.
 */
export function ForgotPasswordScreen() {
  // The insets are applied by hand, the top one as padding on the page and the bottom one added to
  // the footer's margin: a bottom inset of 34 gives a margin of 54. Drop either and the bar or the
  // button can end up under the system's own bars.
  const insets = useSafeAreaInsets();
  // This is a hook, so it has to run on each render at the top level of the component; the
  // function it returns is what the close button calls on a tap.
  const close = useBackToLogin();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.leading}>
          <CustomIconButton onTap={close} accessibilityLabel="Close" minTarget>
            <Glyph drawing={closeGlyph} />
          </CustomIconButton>
        </View>
      </View>
      {/* Scrolls only when the window is too short for the form, e.g. with the keyboard up. */}
      <BouncingScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Forgot Password?
        </Text>
        {kH(10)}
        <Text style={styles.explanation}>
          Please enter your email address below then we will have you to recover your account
        </Text>
        {kH(20)}
        {kH(30)}
        <View style={styles.field}>
          <CustomTextField
            hintText="Enter Email"
            labelText="Email"
            floatingLabelBehavior="always"
            filled={false}
            enabledBorderColor={AppColors.outline}
            testID="recovery-email"
          />
        </View>
      </BouncingScrollView>
      <View style={[styles.footer, { marginBottom: 20 + insets.bottom }]}>
        <AuthMainButton label="Next" />
      </View>
    </View>
  );
}

/**
 * The body centres its children, so the field needs its own stretch to span the full width. With
 * flexGrow the content fills a tall window yet can still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, padding: 20, alignItems: 'center' },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  explanation: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  footer: { height: 50, paddingHorizontal: 20 },
});

// The one-time-code page after sign-up: the code is typed but checked by no one, and "Verify"
// enters the app whatever it holds.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OtpCodeField } from './otp_code_field';
import EnterOtp from '../../../../assets/images/svg/enter-otp.svg';
import { BouncingScrollView } from '../../../components/bouncing_scroll_view';
import { SvgPicture } from '../../../components/svg_picture';
import { Text } from '../../../components/text';
import { Go } from '../../../route_structure/go_navigator';
import { AppColors } from '../../../theme/colors';
import { useResponsive } from '../../../theme/responsive';
import { kH } from '../../../theme/spacing';
import { AuthMainButton } from '../auth_main_button';
import { PromptLine } from '../prompt_line';

/**
 * Used for the drawing, for its clipping box and for the width limit, so the three stay in step
 * when it changes.
 */
const pictureHeight = 350;
// The drawing's own proportions (its view box is 320 by 240).
const pictureAspect = 320 / 240;

export function EnterOtpScreen() {
  const navigation = useNavigation();
  const { layoutWidth } = useResponsive();
  // The width stops at 350 × 4/3, about 467, where the whole drawing fits the height exactly. A
  // layout 750 wide gets 467, centred by the picture style; one 390 wide gets 390, and "cover"
  // then crops the sides instead of shrinking the drawing.
  const pictureWidth = Math.min(layoutWidth, pictureHeight * pictureAspect);
  // Shared by the button and by Enter in the code field, so both ways on do the same. It replaces
  // the route instead of pushing, and passes the tab index as a string.
  const onVerify = () => Go.namedReplace(navigation, 'nav-bar', { currentIndex: '0' });

  // The line naming the phone is a string expression because its \n breaks the line only there;
  // plain JSX text would show the two characters.
  return (
    <SafeAreaView style={styles.page}>
      <BouncingScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <SvgPicture
            source={EnterOtp}
            width={pictureWidth}
            height={pictureHeight}
            fit="cover"
            accessibilityLabel="A phone receiving a code"
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            Enter your OTP code
          </Text>
          {kH(10)}
          <Text style={styles.sentTo}>
            {'We just send you a verification code via phone\n+92 345 2626262'}
          </Text>
          {kH(40)}
          <OtpCodeField onSubmit={onVerify} />
          {kH(30)}
          <AuthMainButton
            label="Verify"
            height={60}
            labelStyle={styles.verifyLabel}
            onTap={onVerify}
          />
          {kH(30)}
          <PromptLine prompt="Didn’t receive the code? " promptStyle={styles.sentTo} link="Resend" />
        </View>
      </BouncingScrollView>
    </SafeAreaView>
  );
}

/**
 * Padding sits on the body alone, so the picture can use the full layout width while the text and
 * controls keep 40 from the edges. The picture box hides whatever overflows its fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  picture: { height: pictureHeight, alignItems: 'center', overflow: 'hidden' },
  body: { padding: 40, alignItems: 'flex-start' },
  title: { fontSize: 24, fontWeight: '700' },
  sentTo: { fontSize: 15, fontWeight: '400' },
  verifyLabel: { fontSize: 18, fontWeight: '500' },
});

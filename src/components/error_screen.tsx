// The page shown for any location outside the route table. It has a way back to the app's start,
// since an address typed or followed may have left nothing to go back to.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomTextButton } from './custom_text_button';
import { LottieAnimation } from './lottie_animation';
import { Text } from './text';
import { Go } from '../route_structure/go_navigator';
import { AppColors } from '../theme/colors';
import errorAnimation from '../../assets/images/animated/error.json';

export function ErrorScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Page Not Found
      </Text>
      <View style={styles.center} pointerEvents="none" aria-hidden>
        <LottieAnimation source={errorAnimation} loop autoPlay testID="error-animation" />
      </View>
      <View style={styles.bottom}>
        <CustomTextButton text="Go to start" style={styles.start} onTap={() => Go.namedReplace(navigation, 'splash')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', alignSelf: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: 20 },
  start: { color: AppColors.primary, fontSize: 18, fontWeight: '700' },
});

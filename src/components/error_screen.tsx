// The page shown for any location outside the route table.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LottieAnimation } from './lottie_animation';
import { Text } from './text';
import errorAnimation from '../../assets/images/animated/error.json';

export function ErrorScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Page Not Found
      </Text>
      <View style={styles.center} pointerEvents="none">
        <LottieAnimation source={errorAnimation} loop autoPlay testID="error-animation" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', alignSelf: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

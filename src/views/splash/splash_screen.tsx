// The brand page every launch starts on; it hands over to the onboarding by itself.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '../../components/glyphs/glyphs';
import cupertino_car_detailed from '../../components/glyphs/glyph_drawings/cupertino_car_detailed.json';
import { Text } from '../../components/text';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';

/** How long the brand stays on screen before the onboarding opens. */
export const splashDuration = 3000;

export function SplashScreen() {
  const navigation = useNavigation();
  // Once the onboarding has been opened, coming back here by back must leave the user here.
  const fired = useRef(false);

  useEffect(() => {
    if (fired.current) return;
    const timer = setTimeout(() => {
      fired.current = true;
      // A deep link or another page may have taken over meanwhile; the hand-over is only ours to
      // make while the splash is the page in view.
      if (navigation.isFocused()) Go.named(navigation, 'onboarding');
    }, splashDuration);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View accessible accessibilityRole="header" accessibilityLabel="Wheelfair" style={styles.brandBlock}>
          <Glyph drawing={cupertino_car_detailed} size={100} color={AppColors.primary} />
          <Text style={styles.brand}>Wheelfair</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  brandBlock: { alignItems: 'center' },
  brand: { fontSize: 40, fontWeight: '700', color: AppColors.primary },
});

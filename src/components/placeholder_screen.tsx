// A stand-in page that shows only its title, for screens still being built.
import { StyleSheet, View } from 'react-native';

import { Text } from './text';
import { AppColors } from '../theme/colors';

export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.primary },
});

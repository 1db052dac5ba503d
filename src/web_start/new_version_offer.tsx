// The small bar that offers a new version the offline cache has installed (new_worker.ts): "Reload"
// takes it, "Later" puts it away until the app is next opened. It floats above the bottom of every
// page, as a notice does, and goes with the reload.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { takeNewVersion, useNewVersionOffered } from './new_worker';
import { CustomButton } from '../components/custom_button';
import { CustomTextButton } from '../components/custom_text_button';
import { Text } from '../components/text';
import { AppColors } from '../theme/colors';

export function NewVersionOffer() {
  const offered = useNewVersionOffered();
  const [later, setLater] = useState(false);
  const { bottom } = useSafeAreaInsets();
  if (!offered || later) return null;
  return (
    <View style={[styles.place, { bottom: bottom + 16 }]} pointerEvents="box-none">
      <View style={styles.bar} role="status">
        <Text style={styles.text}>A new version is available</Text>
        <CustomTextButton text="Later" style={styles.later} onTap={() => setLater(true)} />
        <CustomButton height={36} color={AppColors.white} borderRadius={8} onTap={takeNewVersion} accessibilityLabel="Reload">
          <Text style={styles.action}>Reload</Text>
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 426,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
  },
  text: { flex: 1, color: AppColors.white, fontSize: 14, fontWeight: '500' },
  later: { color: AppColors.white, fontSize: 14, fontWeight: '500' },
  action: { color: AppColors.primary, fontSize: 14, fontWeight: '700', paddingHorizontal: 14 },
});

// The footer of a page whose one main action sits fixed below its body: a full-width, 50-high
// dark button with white bold words, above the device's bottom inset.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from './custom_button';
import { Text } from './text';
import { AppColors } from '../theme/colors';

type Props = {
  /** The button's words, also its accessible name. */
  label: string;
  /** Called on a tap. */
  onTap: () => void;
  /** Test handle of the button. */
  testID?: string;
};

export function CustomFooterButton({ label, onTap, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 10 + bottom }]}>
      <CustomButton
        onTap={onTap}
        preset="main"
        width="100%"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: AppColors.background },
  label: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
});

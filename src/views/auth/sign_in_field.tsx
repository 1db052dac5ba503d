import { StyleSheet, View } from 'react-native';

import { CustomTextField } from '../../components/custom_text_field';
import { AppColors } from '../../theme/colors';

/** A sign-in text field: full width, filled like the page so it shows only once focused. */
export function SignInField({ hint }: { hint: string }) {
  return (
    <View style={styles.field}>
      <CustomTextField hintText={hint} fillColor={AppColors.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});

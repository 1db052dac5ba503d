import { StyleSheet, View } from 'react-native';

import { CustomTextField } from '../../components/custom_text_field';
import { AppColors } from '../../theme/colors';
import { PasswordToggle, type PasswordToggleProps } from './password_toggle';

type PasswordFieldProps = PasswordToggleProps & {
  /** Grey hint inside the empty field. */
  hint: string;
  /** What Enter in the field does: the form's main action, when this is its last field. */
  onSubmit?: () => void;
};

/** A sign-in password field with its own padlock toggle. */
export function PasswordField({ hint, hidden, onToggle, subject, onSubmit }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <CustomTextField
        hintText={hint}
        fillColor={AppColors.background}
        obscureText={hidden}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
        suffixIcon={<PasswordToggle hidden={hidden} onToggle={onToggle} subject={subject} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});

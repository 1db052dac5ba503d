import { StyleSheet, type TextStyle } from 'react-native';

import { CustomButton } from '../../components/custom_button';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';

type MainButtonProps = {
  /** The button's words. */
  label: string;
  /** Called on a tap. */
  onTap?: () => void;
  /** 50 unless the page wants a taller button. */
  height?: number;
  /** Size and weight of the label; white 16/700 unless given. */
  labelStyle?: TextStyle;
};

/** The full-width, pill-shaped primary button that moves a sign-in page on. */
export function AuthMainButton({ label, onTap, height = 50, labelStyle }: MainButtonProps) {
  return (
    <CustomButton onTap={onTap} preset="pill" height={height} width="100%">
      <Text style={[styles.buttonLabel, labelStyle]}>{label}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});

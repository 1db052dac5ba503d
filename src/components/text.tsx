// The app's Text: always Poppins, with the weight choosing the Poppins file so that bold text is
// bold on every platform.
import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the wrapped primitive itself
import { StyleSheet, Text as RNText, type TextProps } from 'react-native';

import { AppColors } from '../theme/colors';
import { poppins } from '../theme/fonts';

export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <RNText
      ref={ref}
      {...props}
      style={[styles.base, flat, { fontFamily: poppins(flat.fontWeight), fontWeight: 'normal' }]}
    />
  );
});

const styles = StyleSheet.create({
  base: { color: AppColors.dark, fontSize: 14 },
});

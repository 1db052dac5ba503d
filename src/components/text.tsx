// The app's Text: always Poppins, with the weight choosing the Poppins file so that bold text is
// bold on every platform.
import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the wrapped primitive itself
import { StyleSheet, Text as RNText, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { poppinsFamily } from '../theme/font_families';

// Each weight's face as a style of its own, made once, by the family `poppins` names for it. A
// text's style stays a list of made styles (plus whatever the caller writes inline), which the web
// build turns into class names; merging them into a new object on every render made each text's
// whole style inline, worked out afresh and written into the page each time.
const faces: Record<string, TextStyle> = StyleSheet.create(
  Object.fromEntries(
    Object.keys(poppinsFamily).map((weight) => {
      const family = poppins(weight as TextStyle['fontWeight']);
      return [family, { fontFamily: family, fontWeight: 'normal' }];
    }),
  ),
);

export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  return <RNText ref={ref} {...props} style={[styles.base, style, faces[poppins(weight)]]} />;
});

const styles = StyleSheet.create({
  base: { color: AppColors.dark, fontSize: 14 },
});

// The edit page's plain outlined field: one line, no hint, its label inside while the field is
// empty and raised onto the outline while it is focused or filled.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/fonts';
import { appTheme } from '../../../theme/theme';
import { textInputStyle } from '../../../theme/platform_styles';

type Props = {
  /** The field's label; also what screen readers say. */
  label: string;
  /** What lies behind the field, so the raised label cuts the outline cleanly. */
  backgroundColor?: string;
};

export function ProfileField({ label, backgroundColor = AppColors.background }: Props) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const raised = focused || text.length > 0;
  // The same outline focused or not: the theme's outline colour, which it always defines.
  const outline = appTheme.colors.outline;

  return (
    <View style={[styles.field, { borderColor: outline }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        cursorColor={appTheme.colors.secondary}
        selectionColor={appTheme.colors.secondary}
        style={[styles.input, inputLook]}
      />
      <Text
        pointerEvents="none"
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        style={
          raised
            ? [styles.raised, { color: appTheme.colors.secondary, backgroundColor }]
            : [styles.inline, { color: appTheme.colors.onSurfaceVariant }]
        }
      >
        {label}
      </Text>
    </View>
  );
}

// The field's outline is its own focused look.
const inputLook = textInputStyle();

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 8, minHeight: 56, justifyContent: 'center' },
  input: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 16,
    fontFamily: poppins('400'),
    color: AppColors.dark,
    margin: 0,
    borderWidth: 0,
  },
  inline: { position: 'absolute', left: 16, fontSize: 16 },
  raised: { position: 'absolute', left: 12, top: -10, paddingHorizontal: 4, fontSize: 12, lineHeight: 18 },
});

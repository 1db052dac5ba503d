// CustomCheckButton: a labelled check box list tile ("Apply for EMI"). It keeps its own tick, and
// passes React Native's pressable props through.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppColors } from '../theme/colors';
import { appTheme } from '../theme/theme';
import { spaceKeyProps } from './behaviour/choice_keys';
import { Glyph } from './glyphs/glyphs';
import check from './glyphs/glyph_drawings/check.json';
import { Text } from './text';

type Props = Omit<PressableProps, 'onPress' | 'children' | 'style' | 'aria-checked'> & {
  /** The label shown at the start of the tile; what a screen reader says unless `accessibilityLabel` is given. */
  text: string;
  /** Test handle of the tile; the box is `${testID}-box`. */
  testID?: string;
};

export function CustomCheckButton({
  text,
  accessibilityLabel,
  accessibilityRole = 'checkbox',
  testID = 'check-button',
  ...pressable
}: Props) {
  const [isChecked, setIsChecked] = useState(false);
  const toggle = useCallback(() => setIsChecked((v) => !v), []);
  // One tap target for the whole tile, box included, so readers see one check box.
  return (
    <Pressable
      {...pressable}
      {...spaceKeyProps(toggle)}
      onPress={toggle}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? text}
      aria-checked={isChecked}
      testID={testID}
      style={styles.tile}
    >
      <Text style={styles.title}>{text}</Text>
      <View style={styles.target}>
        <View
          testID={`${testID}-box`}
          style={[
            styles.box,
            isChecked
              ? { backgroundColor: AppColors.primary, borderColor: AppColors.primary }
              : { borderColor: appTheme.colors.onSurfaceVariant },
          ]}
        >
          {isChecked && <Glyph drawing={check} size={14} color={AppColors.white} />}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, color: AppColors.dark, fontSize: 14, fontWeight: '300' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: -8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

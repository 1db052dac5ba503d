// Pieces the selling pages share: the app bar with its back arrow, the labelled text field, the
// full-width footer button and the card-style box.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../components/layout/custom_app_bar';
import { CustomFooterButton } from '../../components/custom_footer_button';
import { CustomTextField } from '../../components/custom_text_field';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';
import { appTheme } from '../../theme/theme';
import type { FieldModel } from './sell_content';

type AppBarProps = {
  /** The page's title. */
  title: string;
  /** What the back arrow does. */
  onBack: () => void;
  /** Extra content read out with the bar, such as the step a form is on. */
  children?: ReactNode;
};

/** The grey app bar of the selling pages: back arrow, then the title. */
export function SellAppBar({ title, onBack, children }: AppBarProps) {
  return (
    <CustomAppBar title={title} onBack={onBack} leadingWidth={56} titleStyle={styles.title} backTestID="sell-back">
      {children}
    </CustomAppBar>
  );
}

type FieldProps = {
  /** Label over the field and its hint inside. */
  field: FieldModel;
};

/** A bold label over a white text field that shows its outline only while focused. */
export function LabeledField({ field }: FieldProps) {
  return (
    <View style={styles.stretch}>
      <Text style={styles.label}>{field.label}</Text>
      {kH(10)}
      <CustomTextField
        hintText={field.hint}
        maxLines={field.lines ?? 1}
        fillColor={AppColors.white}
        accessibilityLabel={field.label}
      />
    </View>
  );
}

/** The page's footer: one full-width dark button. */
export function SellFooterButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <CustomFooterButton label={label} onTap={onTap} testID="sell-footer" />;
}

export const sellText = StyleSheet.create({
  /** Section headings of the Sell Car tab. */
  heading: { fontSize: 24, fontWeight: '700', color: AppColors.primary },
  /** Labels over boxes and fields. */
  label: { fontSize: 18, fontWeight: '700', color: AppColors.primary },
  /** Grey sample paragraphs. */
  body: { fontSize: 13, color: AppColors.grey },
});

const styles = StyleSheet.create({
  title: {
    marginLeft: 16,
    marginRight: 16,
    fontSize: appTheme.fonts.titleLarge.fontSize,
    lineHeight: appTheme.fonts.titleLarge.lineHeight,
    color: appTheme.colors.onSurface,
  },
  stretch: { alignSelf: 'stretch' },
  label: sellText.label,
});

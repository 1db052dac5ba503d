// The frame of the sign-in pages: the collapsing-header page with the big title, over the form.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeaderPage } from '../../components/layout/collapsing_header_page';
import { AppColors } from '../../theme/colors';

type FormPageProps = {
  /** The page's title in the header. */
  title: string;
  /** What the header's back button does; without it the page shows no back button. */
  onBack?: () => void;
  /** The form, top to bottom. */
  children: ReactNode;
};

/**
 * A sign-in page: a header whose big title shrinks into the toolbar as the form scrolls up, over
 * a padded, left-aligned form. It always scrolls, so the header can collapse even on a tall window.
 */
export function AuthFormPage({ title, onBack, children }: FormPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <CollapsingHeaderPage
      testID="auth-page"
      expandedHeight={110}
      collapsedHeight={56}
      backgroundColor={AppColors.background}
      onBack={onBack}
      title={title}
      titleColor={AppColors.dark}
      titlePlacement="inset"
      alwaysScrollable
    >
      <View style={[styles.form, { paddingBottom: 20 + insets.bottom }]}>{children}</View>
    </CollapsingHeaderPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, alignItems: 'flex-start' },
});

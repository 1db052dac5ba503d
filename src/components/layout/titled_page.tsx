// A pushed page with a plain app bar: the back arrow that closes it and a title, over the grey page
// background. The brand list, a brand's cars and the notifications are built on it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from './custom_app_bar';
import { AppColors } from '../../theme/colors';

type Props = {
  /** The app bar's title. */
  title: string;
  /** The page's content under the app bar; it scrolls by itself. */
  children: ReactNode;
};

export function TitledPage({ title, children }: Props) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});

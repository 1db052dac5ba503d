// The frame of every page opened from the Account tab: its app bar over a scrolling body on the
// page background, with an optional bar pinned at the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AnimatedBouncingScrollView,
  type AnimatedBouncingScrollViewProps,
} from '../../../components/animated_scroll_view';
import { BouncingScrollView } from '../../../components/bouncing_scroll_view';
import { CustomAppBar } from '../../../components/layout/custom_app_bar';
import { SkipLink } from '../../../components/behaviour/skip_link';
import { AppColors } from '../../../theme/colors';
import { appTheme } from '../../../theme/theme';

type Props = {
  /** The title in the app bar. */
  title: string;
  /** The text pages' look: a grey bar with a centred bold title. */
  textPage?: boolean;
  /** The scrolling body, top to bottom. */
  children: ReactNode;
  /** Pinned under the body, such as a main button. */
  bottomBar?: ReactNode;
  /**
   * Extra settings for the body's scroll view (an animated scroll handler, test handle, inset): with
   * them the body is the animation library's scroll view, without them a plain one, so the pages that
   * give none never wait for that library.
   */
  scrollProps?: Omit<AnimatedBouncingScrollViewProps, 'children' | 'style'>;
};

export function AccountPage({ title, textPage = false, children, bottomBar, scrollProps }: Props) {
  return (
    <View style={styles.page}>
      <SkipLink />
      <CustomAppBar
        title={title}
        centerTitle={textPage}
        height={64}
        backgroundColor={textPage ? AppColors.background : appTheme.colors.surface}
        titleStyle={[styles.title, textPage && styles.bold]}
      />
      {scrollProps ? (
        <AnimatedBouncingScrollView contentContainerStyle={styles.body} {...scrollProps} style={styles.scroll}>
          {children}
        </AnimatedBouncingScrollView>
      ) : (
        <BouncingScrollView contentContainerStyle={styles.body} style={styles.scroll}>
          {children}
        </BouncingScrollView>
      )}
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  body: { padding: 20 },
  title: { color: appTheme.colors.onSurface },
  bold: { fontWeight: '700' },
});

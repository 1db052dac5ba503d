// The frame of a page with a collapsing header: below the status bar, the header with its big
// area that shrinks into a 56-high toolbar as the page scrolls, the way back in the toolbar's
// start when the page has one, and an optional footer fixed below the scrolling body.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeaderScrollView } from '../collapsing_header/collapsing_header';
import type { CollapsingHeaderProps } from '../collapsing_header/collapsing_header_layout';
import { CustomIconButton } from '../custom_icon_button';
import { OutlinedBox } from '../outlined_box';

type Props = Omit<CollapsingHeaderProps, 'leading' | 'backgroundColor'> & {
  /** Colour of the page and of the header behind its content. */
  backgroundColor: string;
  /** What the toolbar's back box does; without it the page shows no back box. */
  onBack?: () => void;
  /** Drawn below the scrolling body, fixed at the page's foot (a bar of buttons, say). */
  footer?: ReactNode;
};

export function CollapsingHeaderPage({ backgroundColor, onBack, footer, ...header }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor, paddingTop: insets.top }]}>
      <CollapsingHeaderScrollView
        {...header}
        backgroundColor={backgroundColor}
        leading={
          onBack ? (
            <CustomIconButton onTap={onBack} accessibilityLabel="Back">
              <OutlinedBox />
            </CustomIconButton>
          ) : undefined
        }
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

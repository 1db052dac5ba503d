// The frame of the booking and checkout pages: an app bar with the way back and the title, a
// scrolling body, and a footer with the page's one main button, fixed below the body.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BouncingScrollView } from '../bouncing_scroll_view';
import { CustomAppBar } from './custom_app_bar';
import { CustomFooterButton } from '../custom_footer_button';
import { Text } from '../text';
import { AppColors } from '../../theme/colors';
import { sectionHeading } from '../behaviour/heading_props';

type Props = {
  /** Title in the app bar. */
  title: string;
  /** Words of the footer button. */
  action: string;
  /** Called when the footer button is tapped. */
  onAction: () => void;
  /** The page's content, top to bottom. */
  children: ReactNode;
  /** Inner space of the scrolling body; 20 on every side unless given. */
  padded?: boolean;
  /** Test handle of the scrolling body. */
  testID?: string;
};

export function FlowPage({ title, action, onAction, children, padded = true, testID }: Props) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} titleStyle={flowTitle} />
      <BouncingScrollView
        testID={testID}
        style={styles.body}
        contentContainerStyle={padded && styles.padded}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </BouncingScrollView>
      <CustomFooterButton label={action} onTap={onAction} />
    </View>
  );
}

/** A section heading of these pages: bold 20, dark. */
export function FlowHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} {...sectionHeading}>
      {text}
    </Text>
  );
}

/** The title of these pages' app bars: medium 20. */
const flowTitle = { fontSize: 20, fontWeight: '500' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  padded: { padding: 20 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.dark },
});

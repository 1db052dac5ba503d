// "Skip to main content", the first Tab stop of a page with a header in the browser, out of sight
// until it has focus. Following it puts focus on the page's content (the first scroll view after
// it), which takes focus without becoming a Tab stop, so the next Tab lands on the content's first
// control. A real link, so Enter follows it; it moves focus itself in place of changing the
// address. On iOS and Android a screen reader moves by headings and the system's own gestures: a
// page needs no link past its header, and there is none.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { linkProps } from './link_props';
import { Text } from '../text';
import { AppColors } from '../../theme/colors';

/** The content of the first vertical scroll view after `link` in reading order. */
function contentAfter(link: Element): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('div'))
    .find(
      (el) =>
        link.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING &&
        !link.contains(el) &&
        /auto|scroll/.test(getComputedStyle(el).overflowY) &&
        !/auto|scroll/.test(getComputedStyle(el).overflowX),
    )
    ?.firstElementChild as HTMLElement | undefined;
}

function BrowserSkipLink() {
  const [shown, setShown] = useState(false);
  return (
    <Pressable
      {...linkProps('#page')}
      accessibilityRole="link"
      accessibilityLabel="Skip to main content"
      onPress={(event) => {
        event.preventDefault();
        const page = contentAfter(event.currentTarget as unknown as Element);
        if (!page) return;
        if (!page.hasAttribute('tabindex')) page.tabIndex = -1;
        page.focus({ preventScroll: true });
      }}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={shown ? styles.shown : styles.hidden}
    >
      <Text style={styles.text}>Skip to main content</Text>
    </Pressable>
  );
}

/** The link past a page's header to its content: the browser's alone. */
export function SkipLink() {
  return Platform.OS === 'web' ? <BrowserSkipLink /> : null;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 3,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.primary,
  },
  text: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});

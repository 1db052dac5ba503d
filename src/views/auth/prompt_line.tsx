import { StyleSheet, View, type TextStyle } from 'react-native';

import { linkProps } from '../../components/behaviour/link_props';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';

type PromptLineProps = {
  /** The lead-in words, trailing space included. */
  prompt: string;
  /** Colour, size and weight of the lead-in; grey 15 unless given. */
  promptStyle?: TextStyle;
  /** The emphasised words at the end. */
  link: string;
  /** When given, the emphasised words are a link that calls it; otherwise they are plain text. */
  onLinkPress?: () => void;
  /** The address the link leads to, for the browser (Enter, opening it in a new tab). */
  linkPath?: string;
};

/**
 * One centred line of rich text ending in emphasised words, e.g. "Don't have an account? Signup":
 * the words are a run of the same line, so the prompt's trailing space stays between them.
 */
export function PromptLine({ prompt, promptStyle, link, onLinkPress, linkPath }: PromptLineProps) {
  return (
    <View style={styles.centred}>
      <Text style={[styles.line, promptStyle ?? styles.prompt]} numberOfLines={1}>
        {prompt}
        {onLinkPress ? (
          // A link of its own: in the browser a real link with its address, so Enter follows it; the
          // app's own navigation goes instead of the browser's.
          <Text
            {...linkProps(linkPath)}
            onPress={(event) => {
              // A click with a modifier key opens the address in a new tab or window, as on any link.
              const keys = event?.nativeEvent as { metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean } | undefined;
              if (keys?.metaKey || keys?.ctrlKey || keys?.shiftKey) return;
              // A test's press comes without an event.
              event?.preventDefault();
              onLinkPress();
            }}
            accessibilityRole="link"
            style={[styles.link, styles.pointer]}
          >
            {link}
          </Text>
        ) : (
          <Text style={styles.link}>{link}</Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  line: { textAlign: 'center' },
  prompt: { color: AppColors.grey, fontSize: 15 },
  link: { color: AppColors.primary, fontSize: 16, fontWeight: '700' },
  pointer: { cursor: 'pointer' },
});

// One headed section of the help centre or the terms page, and the list of them.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import type { HelpCenterModel } from '../../../data/help_center_model';
import { AppColors } from '../../../theme/colors';
import { kH } from '../../../theme/spacing';
import { sectionHeading } from '../../../components/behaviour/heading_props';

/** Height of one line of body text, so a trailing line break leaves exactly one empty line. */
const lineHeight = 24;

/** How many line breaks end `text`, and the text without them. */
export function trailingBreaks(text: string): { body: string; breaks: number } {
  const body = text.replace(/\n+$/, '');
  return { body, breaks: text.length - body.length };
}

/**
 * A paragraph of body text. The empty lines its trailing breaks ask for are drawn as gaps of one
 * line each: a browser would swallow a lone trailing break.
 */
export function Paragraph({ text }: { text: string }) {
  const { body, breaks } = trailingBreaks(text);
  return (
    <>
      <Text style={styles.paragraph}>{body}</Text>
      {breaks > 0 && kH(breaks * lineHeight)}
    </>
  );
}

/** The section's title, a 10-pixel gap and its paragraphs in order. */
function TextSection({ section }: { section: HelpCenterModel }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} {...sectionHeading}>
        {section.title}
      </Text>
      {kH(10)}
      {section.paragraphs.map((paragraph, index) => (
        <Paragraph key={index} text={paragraph} />
      ))}
    </View>
  );
}

/** Section blocks 40 apart. */
export function TextSections({ sections }: { sections: readonly HelpCenterModel[] }) {
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <TextSection key={section.title} section={section} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 40 },
  section: { alignItems: 'flex-start' },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.dark },
  paragraph: { fontSize: 16, lineHeight },
});

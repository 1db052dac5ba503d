// The FAQ tiles: one raised card per question that opens to show its answer. Each tile opens and
// closes on its own, so any number can be open at once.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from './glyphs/glyphs';
import expand_more from './glyphs/glyph_drawings/expand_more.json';
import { Text } from './text';
import { faqmodel, type FaqModel } from '../data/faq_model';
import { AppColors } from '../theme/colors';
import { kH } from '../theme/spacing';

type TileProps = {
  /** The question and answer the tile shows. */
  faq: FaqModel;
};

function FaqTile({ faq }: TileProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={faq.question}
        aria-expanded={expanded}
        style={styles.header}
      >
        <Text style={styles.question}>{faq.question}</Text>
        <View style={expanded && styles.turned}>
          <Glyph drawing={expand_more} color={AppColors.primary} />
        </View>
      </Pressable>
      {expanded && (
        <View style={styles.body}>
          <View style={styles.divider} />
          {kH(15)}
          <Text style={styles.answer}>{faq.answer}</Text>
        </View>
      )}
    </View>
  );
}

/** Every entry of `faqmodel` as a tile, 20 apart; the list moves with the page around it. */
export function FaqList() {
  return (
    <View style={styles.list}>
      {faqmodel.map((faq, index) => (
        <FaqTile key={index} faq={faq} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    elevation: 10,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, spreadDistance: 0, color: AppColors.outline }],
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 8 },
  question: { flex: 1, fontSize: 14, fontWeight: '700', color: AppColors.primary },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  divider: { height: 1, backgroundColor: AppColors.primary },
  answer: { fontSize: 14 },
});

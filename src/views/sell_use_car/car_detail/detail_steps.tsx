// The second and third steps of the sell form: the car's facts (prompts only) and the contact fields.
import { StyleSheet, View } from 'react-native';

import { BouncingScrollView } from '../../../components/bouncing_scroll_view';
import { cardStyle, FilledBox } from '../../../components/filled_box';
import { Glyph } from '../../../components/glyphs/glyphs';
import arrow_forward_ios from '../../../components/glyphs/glyph_drawings/arrow_forward_ios.json';
import person from '../../../components/glyphs/glyph_drawings/person.json';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { kH } from '../../../theme/spacing';
import { carFacts, contactFields, contactParagraph } from './sell_form_content';
import { LabeledField, sellText } from '../sell_parts';

/** Eleven labelled boxes; none takes a tap or text. */
export function CarFactsStep() {
  return (
    <BouncingScrollView>
      {carFacts.map((fact) => (
        <View key={fact.label} testID="car-fact">
          <Text style={sellText.label}>{fact.label}</Text>
          {kH(10)}
          <FilledBox {...cardStyle} width="100%" padding={12}>
            <View style={styles.factRow}>
              <Text style={styles.factText}>{fact.text}</Text>
              {fact.kind === 'selector' && <Glyph drawing={arrow_forward_ios} color={AppColors.grey} />}
            </View>
          </FilledBox>
          {kH(20)}
        </View>
      ))}
    </BouncingScrollView>
  );
}

/** The person badge, a paragraph and the name and phone fields (any characters are taken). */
export function ContactStep() {
  // It scrolls only when it does not fit, as on a short window or with the keyboard up.
  return (
    <BouncingScrollView>
      <View style={styles.centred}>
        <FilledBox color={AppColors.primary} borderRadius={12} padding={10}>
          <Glyph drawing={person} size={40} color={AppColors.white} />
        </FilledBox>
      </View>
      {kH(20)}
      <Text style={sellText.body}>{contactParagraph}</Text>
      {contactFields.map((field) => (
        <View key={field.label}>
          {kH(20)}
          <LabeledField field={field} />
        </View>
      ))}
    </BouncingScrollView>
  );
}

const styles = StyleSheet.create({
  factRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  factText: { flexShrink: 1, fontSize: 18, color: AppColors.grey },
  centred: { alignItems: 'center' },
});

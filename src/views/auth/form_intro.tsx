/*
 * Draws the opening of a sign-in form, a lead line above a car drawing with spacers after each,
 * from the words its caller passes in, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../../components/glyphs/glyphs';
import cupertino_car_detailed from '../../components/glyphs/glyph_drawings/cupertino_car_detailed.json';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';
import { kH } from '../../theme/spacing';

/** The opening of a sign-in form: its grey lead-in line over the big car. */
export function FormIntro({ lead }: { lead: string }) {
  // A fragment adds no box of its own, so the pieces are laid out directly by the caller's form.
  return (
    <>
      <Text style={styles.lead}>{lead}</Text>
      {kH(30)}
      <View style={styles.centred}>
        <Glyph drawing={cupertino_car_detailed} size={100} />
      </View>
      {kH(40)}
    </>
  );
}

/**
 * Without the stretch, the row would have no spare width to centre the car in.
 */
const styles = StyleSheet.create({
  lead: { color: AppColors.grey, fontSize: 18 },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});

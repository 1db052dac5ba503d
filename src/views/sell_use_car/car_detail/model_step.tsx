// The first step of the sell form: the model search and the list of models, one highlighted.
import { StyleSheet, View } from 'react-native';

import { BouncingScrollView } from '../../../components/bouncing_scroll_view';
import { choiceKeyProps } from '../../../components/behaviour/choice_keys';
import { CustomIconButton } from '../../../components/custom_icon_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { Glyph } from '../../../components/glyphs/glyphs';
import cupertino_search from '../../../components/glyphs/glyph_drawings/cupertino_search.json';
import { Text } from '../../../components/text';
import { AppColors } from '../../../theme/colors';
import { kH } from '../../../theme/spacing';
import { carModels } from './sell_form_content';
import { sellText } from '../sell_parts';
import { sectionHeading } from '../../../components/behaviour/heading_props';

/**
 * The choice belongs to the caller: this step keeps no copy, so a tap shows only once the caller
 * passes the new `selectedModel` back. Both indexes count along `carModels`.
 */
type Props = {
  /** Index of the highlighted model. */
  selectedModel: number;
  /** Called with a model's index when it is tapped. */
  onSelect: (index: number) => void;
};

/**
 * Taps and the radio group's key handling report through the same `onSelect`, so the two ways of
 * choosing cannot drift apart. The search field is given no change handler, so typing leaves the
 * list whole.
 */
export function ModelStep({ selectedModel, onSelect }: Props) {
  return (
    <BouncingScrollView contentContainerStyle={styles.column}>
      <CustomTextField
        hintText="Search"
        prefixIcon={<Glyph drawing={cupertino_search} />}
        fillColor={AppColors.white}
        borderRadius={10}
        borderWidth={1}
        enabledBorderColor={AppColors.grey}
        focusedBorderColor={AppColors.primary}
        accessibilityLabel="Search"
      />
      {kH(15)}
      <Text style={sellText.label} {...sectionHeading}>
        All Models
      </Text>
      {kH(20)}
      <View {...choiceKeyProps({ onChoose: onSelect })} style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="All Models">
        {carModels.map((model, index) => {
          // Compared by index, not by name, because names repeat in the list and would highlight
          // several rows. An index outside the list highlights none.
          const selected = index === selectedModel;
          const color = selected ? AppColors.primary : AppColors.grey;
          // The key is the index for the same reason. Only the checked row is focusable, so the
          // group is a single stop for the keyboard, and the checked row must exist for there to
          // be one.
          return (
            <CustomIconButton
              key={index}
              onTap={() => onSelect(index)}
              accessibilityLabel={model}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              focusable={selected}
              testID={`model-${index}`}
            >
              <Text style={[styles.model, { color }]}>{model}</Text>
              {kH(5)}
              <View style={[styles.divider, { backgroundColor: color }]} />
            </CustomIconButton>
          );
        })}
      </View>
    </BouncingScrollView>
  );
}

/**
 * The divider has a height but no width of its own, so it needs `stretch` to span its row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  list: { gap: 15 },
  model: { fontSize: 18, fontWeight: '700' },
  divider: { height: 1, alignSelf: 'stretch' },
});

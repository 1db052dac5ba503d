// The Material 3 navigation bar of the tab shell: glyph over label for every destination, the
// selected one marked by the indicator pill behind its glyph.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { choiceKeyProps } from '../../components/behaviour/choice_keys';
import type { GlyphDrawing } from '../../components/glyphs/glyph_drawing';
import { Glyph } from '../../components/glyphs/glyphs';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';
import { appTheme } from '../../theme/theme';

export type NavigationDestination = { label: string; glyph: GlyphDrawing };

type Props = {
  /** The destinations, in order. */
  destinations: readonly NavigationDestination[];
  /** Index of the destination marked as selected. */
  selectedIndex: number;
  /** Called with a destination's index when it is tapped. */
  onDestinationSelected: (index: number) => void;
};

export function NavigationBar({ destinations, selectedIndex, onDestinationSelected }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    // The bar is the app's navigation landmark, holding the list of its sections.
    <View role="navigation">
      <View
        {...choiceKeyProps({ onChoose: onDestinationSelected })}
        style={[styles.bar, { paddingBottom: bottom, height: barHeight + bottom }]}
        accessibilityRole="tablist"
        accessibilityLabel="Sections"
      >
      {destinations.map(({ label, glyph }, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            style={styles.destination}
            onPress={() => onDestinationSelected(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            // The list is one Tab stop, the selected tab; arrow keys move between the tabs.
            tabIndex={selected ? 0 : -1}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <Glyph drawing={glyph} size={24} color={AppColors.primary} />
            </View>
            <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      </View>
    </View>
  );
}

const barHeight = 70;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: appTheme.colors.elevation.level2,
  },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  indicatorSelected: { backgroundColor: appTheme.colors.secondaryContainer },
  label: { fontSize: 12, fontWeight: '500', color: appTheme.colors.onSurfaceVariant },
  labelSelected: { color: appTheme.colors.onSurface, fontWeight: '600' },
});

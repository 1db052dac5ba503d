// The notifications: a fixed feed of two days with three items each. Nothing is received or read.
import { StyleSheet, View } from 'react-native';

import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs/glyphs';
import cupertino_bell from '../../components/glyphs/glyph_drawings/cupertino_bell.json';
import { Text } from '../../components/text';
import { AppColors } from '../../theme/colors';
import { kH, kW } from '../../theme/spacing';
import { TitledPage } from '../../components/layout/titled_page';
import { sectionHeading } from '../../components/behaviour/heading_props';

/**
 * Each name is both the heading shown and the React key of its block, so two equal names would
 * clash as keys.
 */
const groups = ['Today', 'Yesterday'] as const;
/**
 * Only the length matters to what is drawn: the values serve as keys, and three of them under each
 * of the two groups give 2 × 3 = 6 items.
 */
const items = [0, 1, 2];
const message =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed tempor vel ex eu ullamcorper. Duis molestie, sem at ultricies ullamcorper,';

/**
 * Takes no props, so one item looks like the next. The text column has flex 1 and gets the width
 * left beside the 50-wide badge, which makes the long message wrap inside the row.
 */
function NotificationItem() {
  return (
    <FilledBox color={AppColors.white} borderRadius={12} padding={12} style={styles.item} testID="notification-item">
      <View style={styles.row}>
        <View style={styles.badge}>
          <Glyph drawing={cupertino_bell} size={25} color={AppColors.white} />
        </View>
        {kW(15)}
        <View style={styles.text}>
          <Text style={styles.message}>{message}</Text>
          {kH(5)}
          <Text style={styles.age}>5 min ago</Text>
        </View>
      </View>
    </FilledBox>
  );
}

/**
 * The item keys 0, 1 and 2 come back under both headings without a clash, since keys need to
 * differ only among siblings and each group has its own View.
 */
export function NotificationScreen() {
  return (
    <TitledPage title="Notification">
      <BouncingScrollView contentContainerStyle={styles.list}>
        {groups.map((group) => (
          <View key={group}>
            <Text {...sectionHeading} style={styles.group}>
              {group}
            </Text>
            {kH(20)}
            {items.map((index) => (
              <NotificationItem key={index} />
            ))}
          </View>
        ))}
      </BouncingScrollView>
    </TitledPage>
  );
}

/**
 * The list's gap of 15 falls between the two day blocks, while items within a day are spaced by
 * their own margin of 4. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 15 },
  group: { fontSize: 18, fontWeight: '700' },
  item: { margin: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  message: { fontSize: 15 },
  age: { fontSize: 14, fontWeight: '700', color: AppColors.grey },
});

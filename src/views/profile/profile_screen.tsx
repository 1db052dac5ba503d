// The Account tab: the sample user's header over the account menu, each row opening what its entry
// names.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BouncingScrollView } from '../../components/bouncing_scroll_view';
import { cardStyle, FilledBox } from '../../components/filled_box';
import { Glyph } from '../../components/glyphs/glyphs';
import { NetworkImage } from '../../components/network_image';
import { Text } from '../../components/text';
import { profilemodel, type ProfileModel } from '../../data/profile_model';
import { Pictures } from '../../data/pictures';
import { Go, type GoContext } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';
import { kH, kW } from '../../theme/spacing';

/** Opens what a menu row leads to. */
function menuTapped(navigation: GoContext, { opens }: ProfileModel): void {
  // The key present in opens tells the two kinds of entry apart and narrows the type for each
  // branch. A page is pushed, so the tab shell stays beneath it and going back returns to this
  // tab.
  if ('page' in opens) {
    Go.route(navigation, opens.page);
  } else {
    // Logout takes this branch: the whole history gives way to the named route, leaving no page to
    // go back to.
    Go.namedReplace(navigation, opens.replaceHistoryWith);
  }
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks of its own.
 */
function header() {
  return (
    <View style={styles.header}>
      <View style={styles.avatarRing}>
        <NetworkImage source={Pictures.avatar} style={styles.avatar} accessibilityLabel="Profile photo" />
      </View>
      <Text style={styles.name}>Dummy User</Text>
      {kH(5)}
      <Text style={styles.phone}>+91(1233456789)</Text>
    </View>
  );
}

/**
 * Builds one menu row, also by plain call. The key sits on the outermost element because the
 * result goes straight into the mapped list, so titles must be unique. The same title is the row's
 * accessibility label, by which the tests find and tap it.
 */
function menuRow(entry: ProfileModel, onTap: () => void) {
  return (
    <FilledBox key={entry.title} {...cardStyle} onTap={onTap} accessibilityLabel={entry.title} style={styles.pointer}>
      <View style={styles.tile}>
        <Glyph drawing={entry.icon} color={AppColors.primary} />
        {kW(16)}
        <Text style={styles.rowTitle}>{entry.title}</Text>
      </View>
    </FilledBox>
  );
}

/**
 * Rows follow the order of profilemodel, and each is given a closure that hands its own entry to
 * menuTapped. Adding or moving an entry there therefore changes the menu without a change here.
 */
export function ProfileScreen() {
  const navigation = useNavigation();
  // The top inset pads the page outside the scroll view, so rows scrolling up stop below the
  // status bar instead of passing under it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BouncingScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Profile
        </Text>
        {kH(20)}
        {header()}
        {kH(20)}
        <View style={styles.menu}>
          {profilemodel.map((entry) => menuRow(entry, () => menuTapped(navigation, entry)))}
        </View>
      </BouncingScrollView>
    </View>
  );
}

/**
 * The avatar's white ring is the difference of two circles: 130 less 120, halved, leaves 5 on each
 * side. Each radius is half its width, so a new size needs a new radius too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  body: { padding: 20 },
  heading: { fontSize: 24, fontWeight: '700', color: AppColors.primary },
  header: { alignItems: 'center' },
  avatarRing: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: AppColors.white },
  name: { fontSize: 28, fontWeight: '700' },
  phone: { fontSize: 16, fontWeight: '500' },
  menu: { gap: 15 },
  pointer: { cursor: 'pointer' },
  tile: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowTitle: { flex: 1, fontSize: 16, fontWeight: '700' },
});

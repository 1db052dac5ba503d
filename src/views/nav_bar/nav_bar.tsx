// The tab shell: Buy Car, Sell Car and Account, switched only from the bottom bar. Only the tab in
// view exists: a tab's page is created afresh each time it is shown, and there is no slide between
// tabs, so the shell needs no pager and no animation.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar, type NavigationDestination } from './navigation_bar';
import { useAfterPaint } from '../../components/behaviour/after_paint';
import { pageTitleProps, retitle } from '../../route_structure/page_focus';
import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';
import { UseCarScreen } from '../sell_use_car/use_car_screen';
import cupertino_home from '../../components/glyphs/glyph_drawings/cupertino_home.json';
import local_shipping_outlined from '../../components/glyphs/glyph_drawings/local_shipping_outlined.json';
import person_2_outlined from '../../components/glyphs/glyph_drawings/person_2_outlined.json';

/** Each tab with its page and the page's name in the title bar (the two tabs headed "Address" go by their own). */
const tabs: readonly (NavigationDestination & { page: () => React.JSX.Element; title: string })[] = [
  { label: 'Buy Car', glyph: cupertino_home, page: () => <HomeScreen />, title: 'Buy Car' },
  { label: 'Sell Car', glyph: local_shipping_outlined, page: () => <UseCarScreen />, title: 'Sell Car' },
  { label: 'Account', glyph: person_2_outlined, page: () => <ProfileScreen />, title: 'Profile' },
];

/**
 * The tab a `currentIndex` names. Every navigation in the app gives "0"; anything else that is not
 * "0", "1" or "2" can only come from a typed address, and opens the first tab.
 */
export function tabIndexFor(currentIndex: string): number {
  return /^[0-2]$/.test(currentIndex) ? Number(currentIndex) : 0;
}

type Props = {
  /** The tab shown first, as decimal text: "0" Buy Car, "1" Sell Car, "2" Account. */
  currentIndex: string;
  /** Told the tab in view whenever it differs from the one given, so a routed shell can keep its address. */
  onCurrentIndexChanged?: (currentIndex: string) => void;
};

export function NavBar({ currentIndex: initialIndex, onCurrentIndexChanged }: Props) {
  const [currentIndex, setCurrentIndex] = useState(() => String(tabIndexFor(initialIndex)));
  const selected = tabIndexFor(currentIndex);
  // The bar shows the tapped tab at once; in the browser the tab's page follows once that frame is drawn.
  const shown = useAfterPaint(selected);
  // Made once per tab shown, so the shell drawn again (its bar, a page pushed over it) leaves the
  // page as it is instead of drawing it all over again.
  const page = useMemo(() => tabs[shown].page(), [shown]);

  // Reported once the page is in view: an update made sooner would start its drawing over.
  useEffect(() => {
    if (String(shown) !== initialIndex) onCurrentIndexChanged?.(String(shown));
  }, [shown, initialIndex, onCurrentIndexChanged]);
  // A tab change is no navigation: the title follows the tab here.
  useEffect(retitle, [shown]);

  return (
    <View style={styles.shell}>
      <View key={shown} style={styles.body} {...pageTitleProps(tabs[shown].title)}>
        {page}
      </View>
      <NavigationBar
        destinations={tabs}
        selectedIndex={selected}
        onDestinationSelected={(index) => setCurrentIndex(String(index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});

// The tab shell: Buy Car, Sell Car and Account, switched only from the bottom bar. Only the tab in
// view exists: a tab's page is created afresh each time it is shown, and there is no slide between
// tabs, so the shell needs no pager and no animation.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar, type NavigationDestination } from './navigation_bar';
import { tabIndexFor } from './tab_titles';
import { useAfterPaint } from '../../components/behaviour/after_paint';
import { preloadSoonPages } from '../../route_structure/pages';
import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';
import { UseCarScreen } from '../sell_use_car/use_car_screen';
import cupertino_home from '../../components/glyphs/glyph_drawings/cupertino_home.json';
import local_shipping_outlined from '../../components/glyphs/glyph_drawings/local_shipping_outlined.json';
import person_2_outlined from '../../components/glyphs/glyph_drawings/person_2_outlined.json';

/** Each tab with its page, in the order of `tabTitles`, which name them in the title bar. */
const tabs: readonly (NavigationDestination & { page: () => React.JSX.Element })[] = [
  { label: 'Buy Car', glyph: cupertino_home, page: () => <HomeScreen /> },
  { label: 'Sell Car', glyph: local_shipping_outlined, page: () => <UseCarScreen /> },
  { label: 'Account', glyph: person_2_outlined, page: () => <ProfileScreen /> },
];

// The Buy Car home's own address (/home) draws it from the shell's code, which holds it already:
// on the web the two come in one chunk, and the home's code is fetched by no other screen. So do
// the pages the home opens (route_structure/buy_car_pages.ts).
export { HomeScreen };
export * from '../../route_structure/buy_car_pages';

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
  // The pages a first tap on a tab most likely opens are fetched in idle moments once the shell is up.
  useEffect(() => void preloadSoonPages(), []);

  return (
    <View style={styles.shell}>
      <View key={shown} style={styles.body}>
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

// The tab shell: Buy Car, Sell Car and Account side by side, switched only from the bottom bar.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar, type NavigationDestination } from './navigation_bar';
import { Pager, usePagerController } from '../../components/pager';
import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';
import { UseCarScreen } from '../sell_use_car/use_car_screen';

const tabs: readonly (NavigationDestination & { page: () => React.JSX.Element })[] = [
  { label: 'Buy Car', glyph: 'cupertino_home', page: () => <HomeScreen /> },
  { label: 'Sell Car', glyph: 'local_shipping_outlined', page: () => <UseCarScreen /> },
  { label: 'Account', glyph: 'person_2_outlined', page: () => <ProfileScreen /> },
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
  const pageController = usePagerController();
  const [currentIndex, setCurrentIndex] = useState(() => String(tabIndexFor(initialIndex)));
  const selected = tabIndexFor(currentIndex);

  useEffect(() => {
    if (currentIndex !== initialIndex) onCurrentIndexChanged?.(currentIndex);
  }, [currentIndex, initialIndex, onCurrentIndexChanged]);

  const onPageChanged = useCallback((index: number) => setCurrentIndex(String(index)), []);

  const navigationTapped = (index: number) => pageController.current?.jumpToPage(index);

  return (
    <View style={styles.shell}>
      <Pager
        ref={pageController}
        style={styles.body}
        pageCount={tabs.length}
        initialPage={selected}
        renderPage={(index) => tabs[index].page()}
        onPageChanged={onPageChanged}
        swipeEnabled={false}
        keepPagesMounted={false}
      />
      <NavigationBar destinations={tabs} selectedIndex={selected} onDestinationSelected={navigationTapped} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
});

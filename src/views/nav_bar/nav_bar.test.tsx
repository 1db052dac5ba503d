import { NavBar } from './nav_bar';
import { tabIndexFor } from './tab_titles';
import { fireEvent, render, renderRouter, screen } from '../../test/test-utils';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// `requireActual`. It also exports `mounts`, which gives the tests access to the counter.
jest.mock('../home/home_screen', () => {
  const { Text } = jest.requireActual('../../components/text');
  const mounts = { count: 0 };
  return {
    mounts,
    HomeScreen: function HomeScreen() {
      const { useEffect: effect } = jest.requireActual('react');
      // With an empty dependency list the effect runs once per mount, so a mere redraw is not
      // counted.
      effect(() => {
        mounts.count += 1;
      }, []);
      return <Text>Buy Car page</Text>;
    },
  };
});

const homeMounts = (jest.requireMock('../home/home_screen') as { mounts: { count: number } }).mounts;

describe('tabIndexFor', () => {
  // `01`, ` 1` and `1.5` would all pass as numbers, yet they open tab 0: only the exact texts of
  // the tab positions count.
  it.each`
    currentIndex | tab
    ${'0'}       | ${0}
    ${'1'}       | ${1}
    ${'2'}       | ${2}
    ${''}        | ${0}
    ${'3'}       | ${0}
    ${'-1'}      | ${0}
    ${'1.5'}     | ${0}
    ${'01'}      | ${0}
    ${' 1'}      | ${0}
    ${'abc'}     | ${0}
  `('opens tab $tab for "$currentIndex"', ({ currentIndex, tab }) => {
    expect(tabIndexFor(currentIndex)).toBe(tab);
  });
});

describe('NavBar', () => {
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  it.each`
    currentIndex | label
    ${'0'}       | ${'Buy Car'}
    ${'1'}       | ${'Sell Car'}
    ${'2'}       | ${'Account'}
    ${'7'}       | ${'Buy Car'}
  `('starts on $label for "$currentIndex"', ({ currentIndex, label }) => {
    render(<NavBar currentIndex={currentIndex} />);
    expect(selectedTab()).toHaveProp('accessibilityLabel', label);
  });

  it('switches tabs from the bar and creates a tab page afresh each time it is shown', () => {
    // The counter lives as long as the module, and earlier tests have already mounted the page.
    homeMounts.count = 0;
    render(<NavBar currentIndex="0" />);
    expect(screen.getByText('Buy Car page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Account');
    expect(screen.queryByText('Buy Car page')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Buy Car' }));
    expect(screen.getByText('Buy Car page')).toBeOnTheScreen();
    // One mount at the start and one on coming back from Account; a page kept alive while hidden
    // would leave this at 1.
    expect(homeMounts.count).toBe(2);
  });

  it('keeps the address naming the tab in view', async () => {
    const { path } = await renderRouter({ path: '/nav-bar/2' });
    expect(path()).toBe('/nav-bar/2');
    fireEvent.press(screen.getByRole('tab', { name: 'Sell Car' }));
    expect(path()).toBe('/nav-bar/1');
  });

  it('corrects an address that names no tab', async () => {
    const { path } = await renderRouter({ path: '/nav-bar/9' });
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Buy Car');
    // The fallback reaches the address as well as the selected tab: 9 is replaced by 0.
    expect(path()).toBe('/nav-bar/0');
  });
});

/*
 * Holds two title headers to one set of checks, so both must place their parts alike at the same
 * scroll offset, then covers what CollapsingHeaderScrollView takes on its own: a shared `scrolled`
 * value and a title renderer. A test renders a header under the testID `page`, sends scroll or
 * layout events to `page-scroll`, and reads the styles of the parts back. The shared checks use
 * heights of 110 and 56, which leave 54 to collapse.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CollapsingHeaderScrollView, titleInset } from './collapsing_header';
import type { TitleHeaderProps } from './collapsing_header_layout';
import { Text } from './text';
// jest runs the iOS build, which draws the sign-in header with CollapsingHeaderScrollView: the
// web's own is reached by its full name.
import { TitleHeaderScrollView as WebTitleHeader } from './title_header_scroll_view.web';
import { fireEvent, render, screen, scrollTo as scrollToY } from '../test/test-utils';

describe('titleInset', () => {
  // The switch falls between 25 and 25.5, a little before half of the 54 px collapse, and a NaN
  // offset counts as not scrolled.
  it.each`
    scrolled   | inset
    ${0}       | ${'expanded'}
    ${25}      | ${'expanded'}
    ${25.5}    | ${'collapsed'}
    ${26}      | ${'collapsed'}
    ${54}      | ${'collapsed'}
    ${NaN}     | ${'expanded'}
  `('puts the title $inset when the header is scrolled $scrolled', ({ scrolled, inset }) => {
    expect(titleInset(scrolled)).toBe(inset);
  });
});

const back = <Pressable accessibilityRole="button" accessibilityLabel="Back" />;

const scrollTo = (y: number) => scrollToY('page-scroll', y);

/**
 * Sees only what React rendered. That is enough for `left`, which follows the inset state even
 * where the rest moves on the UI thread.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const contentStyle = () => StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The same header twice: animated on the UI thread (iOS, Android and most of the web's pages), and
// with React Native's own Animated on the web's sign-in pages. `animated` reads a part's current
// animated style the way each one keeps it.
describe.each([
  {
    name: 'CollapsingHeaderScrollView',
    Header: CollapsingHeaderScrollView,
    // Reanimated's updates skip React's render, so the current values come from its own test
    // helper instead of the style prop.
    animated: (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as ViewStyle,
  },
  { name: 'the web title header', Header: WebTitleHeader, animated: flat },
])('$name', ({ Header, animated }) => {
  // Props are spread last so that a test can override a default, even with undefined: `leading:
  // undefined` takes the back button away.
  function renderHeader(props: Partial<TitleHeaderProps> = {}) {
    render(
      <Header
        testID="page"
        expandedHeight={110}
        collapsedHeight={56}
        leading={back}
        title="Login"
        titlePlacement="inset"
        {...props}
      >
        <Text>Form</Text>
      </Header>,
    );
  }

  const titleScale = () => (animated('page-title').transform as { scale: number }[])[0].scale;

  it('shows the toolbar control, the title as a heading and the content below the expanded header', () => {
    renderHeader();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(contentStyle().paddingTop).toBe(110);
  });

  // Height loses one px per px scrolled and the scale runs from 1.5 to 1 over 54: at 25 that is
  // 110 - 25 = 85 and 1.5 - 0.5 * 25 / 54 = 1.27. Offsets past 54 or below 0 are clamped, while
  // `left` jumps from 20 to 72 with nothing between.
  it.each`
    y      | height | scale   | left
    ${0}   | ${110} | ${1.5}  | ${20}
    ${25}  | ${85}  | ${1.27} | ${20}
    ${26}  | ${84}  | ${1.26} | ${72}
    ${30}  | ${80}  | ${1.22} | ${72}
    ${500} | ${56}  | ${1}    | ${72}
    ${-60} | ${110} | ${1.5}  | ${20}
  `('at a scroll of $y is $height high, its title scaled $scale and $left from the left', ({ y, height, scale, left }) => {
    renderHeader();
    scrollTo(y);
    expect(animated('page-header').height).toBeCloseTo(height, 5);
    expect(titleScale()).toBeCloseTo(scale, 2);
    expect(flat('page-title').left).toBe(left);
  });

  it('moves the title back under the back button when scrolled back to 25', () => {
    renderHeader();
    scrollTo(40);
    scrollTo(25);
    expect(flat('page-title').left).toBe(20);
  });

  it.each`
    leading      | left
    ${back}      | ${72}
    ${undefined} | ${16}
  `('with the standard placement keeps the title $left from the left', ({ leading, left }) => {
    renderHeader({ titlePlacement: 'standard', leading });
    expect(flat('page-title').left).toBe(left);
  });

  // The minimum is the viewport plus the collapse distance, 700 + 54 = 754, just enough for a
  // short page to close the header fully.
  it.each`
    alwaysScrollable | minHeight
    ${true}          | ${700 + 54}
    ${false}         | ${undefined}
  `('always scrollable $alwaysScrollable, lets the content be at least $minHeight high', ({ alwaysScrollable, minHeight }) => {
    renderHeader({ alwaysScrollable });
    const scroll = screen.getByTestId('page-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 700 } } });
    expect(contentStyle().minHeight).toBe(minHeight);
  });
});

describe('CollapsingHeaderScrollView', () => {
  it('publishes how far the header is scrolled away, held between 0 and the collapse distance', () => {
    const seen: { current: SharedValue<number> | null } = { current: null };
    // useSharedValue is a hook, so a small component creates the value and hands it out through
    // `seen`.
    function Screen() {
      const scrolled = useSharedValue(0);
      seen.current = scrolled;
      return (
        <CollapsingHeaderScrollView testID="page" expandedHeight={300} scrolled={scrolled} title="Suzuki">
          <Text>Details</Text>
        </CollapsingHeaderScrollView>
      );
    }
    render(<Screen />);
    scrollTo(100);
    expect(seen.current?.get()).toBe(100);
    scrollTo(900);
    // collapsedHeight keeps its default of 56, so the distance stops at 300 - 56 = 244.
    expect(seen.current?.get()).toBe(244);
    scrollTo(-40);
    expect(seen.current?.get()).toBe(0);
  });

  it('draws a custom title from the scrolled distance', () => {
    render(
      <CollapsingHeaderScrollView testID="page" expandedHeight={110} title="Login" renderTitle={() => <Text>Custom</Text>}>
        <Text>Form</Text>
      </CollapsingHeaderScrollView>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    // renderTitle wins over `title`, so the heading is not drawn as well.
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
  });
});

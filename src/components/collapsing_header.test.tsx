import { Pressable, StyleSheet } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CollapsingHeaderScrollView, titleInset, type CollapsingHeaderScrollViewProps } from './collapsing_header';
import { Text } from './text';
import { fireEvent, render, screen, scrollTo as scrollToY } from '../test/test-utils';

describe('titleInset', () => {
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

function renderHeader(props: Partial<CollapsingHeaderScrollViewProps> = {}) {
  render(
    <CollapsingHeaderScrollView
      testID="page"
      expandedHeight={110}
      collapsedHeight={56}
      leading={back}
      title="Login"
      titlePlacement="inset"
      {...props}
    >
      <Text>Form</Text>
    </CollapsingHeaderScrollView>,
  );
}

const scrollTo = (y: number) => scrollToY('page-scroll', y);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsingHeaderScrollView', () => {
  it('shows the toolbar control, the title as a heading and the content below the expanded header', () => {
    renderHeader();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByText('Form')).toBeOnTheScreen();
    const content = StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle);
    expect(content.paddingTop).toBe(110);
  });

  it.each`
    y      | height
    ${0}   | ${110}
    ${30}  | ${80}
    ${500} | ${56}
    ${-60} | ${110}
  `('is $height high at a scroll of $y', ({ y, height }) => {
    renderHeader();
    scrollTo(y);
    expect(screen.getByTestId('page-header')).toHaveAnimatedStyle({ height });
  });

  it.each`
    y     | left
    ${0}  | ${20}
    ${25} | ${20}
    ${26} | ${72}
    ${300} | ${72}
  `('with the inset rule, places the title $left from the left at a scroll of $y', ({ y, left }) => {
    renderHeader();
    scrollTo(y);
    expect(flat('page-title').left).toBe(left);
  });

  it('moves the title back under the back button when scrolled back to 25', () => {
    renderHeader();
    scrollTo(40);
    scrollTo(25);
    expect(flat('page-title').left).toBe(20);
  });

  it('keeps the title beside the leading control with the standard placement', () => {
    renderHeader({ titlePlacement: 'standard' });
    expect(flat('page-title').left).toBe(72);
  });

  it('can always be scrolled far enough to collapse, even when the content fits', () => {
    renderHeader({ alwaysScrollable: true });
    const scroll = screen.getByTestId('page-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 700 } } });
    const content = StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle);
    expect(content.minHeight).toBe(700 + 54);
  });

  it('lets short content be as short as it is when not always scrollable', () => {
    renderHeader();
    const content = StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle);
    expect(content.minHeight).toBeUndefined();
  });

  it('publishes how far the header is scrolled away, held between 0 and the collapse distance', () => {
    const seen: { current: SharedValue<number> | null } = { current: null };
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
    expect(seen.current?.get()).toBe(244);
    scrollTo(-40);
    expect(seen.current?.get()).toBe(0);
  });

  it('draws a custom title from the scrolled distance', () => {
    renderHeader({ renderTitle: () => <Text>Custom</Text> });
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
  });
});

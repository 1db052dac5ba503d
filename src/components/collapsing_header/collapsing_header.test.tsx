/*
 * Checks the collapsing header at two levels. The pure functions titleInset, headerMotion and
 * fitToWindow are called with plain numbers, which pins down the arithmetic without rendering. The
 * rendered tests then send scroll and layout events to `page-scroll` and read the parts' styles
 * and props, which shows that an offset travels through the shared value to the animated styles
 * and, for the inset and the faded front, on into React state.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CollapsingHeaderScrollView, titleInset } from './collapsing_header';
import { fitToWindow, headerMotion, type CollapsingHeaderProps } from './collapsing_header_layout';
import { Text } from '../text';
import { fireEvent, render, screen, scrollTo as scrollToY } from '../../test/test-utils';

describe('titleInset', () => {
  // The title changes sides once, between 25 and 25.5. NaN must give a usable inset, and it gives
  // the one for an unscrolled header.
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

// Both headers (the UI thread's here, the web's writing to its elements) place their parts by
// headerMotion; the browser journeys check the web's on the pages.
describe('headerMotion', () => {
  // The heights set the collapse distance that the tables below rest on: 110 - 56 = 54 for signIn
  // and 320 - 56 = 264 for banner.
  const signIn = { expandedHeight: 110, collapsedHeight: 56, pinned: true };
  const banner = { expandedHeight: 320, collapsedHeight: 56, pinned: true };

  // At 26 the height is 110 - 26 = 84 and the scale 1.5 - 0.5 * 26 / 54 = 1.26. An offset of 500
  // stops at the collapsed values, and a pull below 0 or a NaN offset leaves the header expanded.
  it.each`
    y      | height | scale   | inset
    ${0}   | ${110} | ${1.5}  | ${'expanded'}
    ${25}  | ${85}  | ${1.27} | ${'expanded'}
    ${26}  | ${84}  | ${1.26} | ${'collapsed'}
    ${500} | ${56}  | ${1}    | ${'collapsed'}
    ${-60} | ${110} | ${1.5}  | ${'expanded'}
    ${NaN} | ${110} | ${1.5}  | ${'expanded'}
  `('at a scroll of $y is $height high, its title scaled $scale and $inset', ({ y, height, scale, inset }) => {
    const motion = headerMotion(y, signIn);
    expect(motion.height).toBeCloseTo(height, 5);
    expect(motion.titleScale).toBeCloseTo(scale, 2);
    expect(motion.inset).toBe(inset);
  });

  // 264 to collapse: the front is gone past four fifths of it (211.2), the photo fades over the
  // last 56 (from 208) while drifting up at half speed.
  it.each`
    y        | scrolled | front   | gone     | frontLift | photo   | photoLift
    ${0}     | ${0}     | ${1}    | ${false} | ${0}      | ${1}    | ${0}
    ${105.6} | ${105.6} | ${0.5}  | ${false} | ${-105.6} | ${1}    | ${-52.8}
    ${208}   | ${208}   | ${0.02} | ${false} | ${-208}   | ${1}    | ${-104}
    ${212}   | ${212}   | ${0}    | ${true}  | ${-212}   | ${0.93} | ${-106}
    ${236}   | ${236}   | ${0}    | ${true}  | ${-236}   | ${0.5}  | ${-118}
    ${900}   | ${264}   | ${0}    | ${true}  | ${-264}   | ${0}    | ${-132}
    ${-40}   | ${0}     | ${1}    | ${false} | ${0}      | ${1}    | ${0}
  `(
    'at a scroll of $y shows the front at $front (gone $gone) and the photo at $photo',
    ({ y, scrolled, front, gone, frontLift, photo, photoLift }) => {
      // At 105.6 the front is at 1 - 105.6 / 211.2 = 0.5, and at 208 a trace of 0.02 is left, so
      // it is not gone yet. At 236 the photo is 28 px into its 56 px fade, hence 0.5, and has
      // drifted 236 / 2 = 118 up. The front moves with the page, one px per px.
      const motion = headerMotion(y, banner);
      expect(motion.scrolled).toBeCloseTo(scrolled, 5);
      expect(motion.frontOpacity).toBeCloseTo(front, 2);
      expect(motion.frontGone).toBe(gone);
      expect(motion.frontLift).toBeCloseTo(frontLift, 5);
      expect(motion.backgroundOpacity).toBeCloseTo(photo, 2);
      expect(motion.backgroundLift).toBeCloseTo(photoLift, 5);
    },
  );

  // An unpinned header first collapses over 264 px and only then leaves: at 300 it has moved 300 -
  // 264 = 36 up. The lift stops at 56, the toolbar's own height, when nothing of it is left on
  // screen.
  it.each`
    pinned   | y      | lift
    ${true}  | ${400} | ${0}
    ${false} | ${264} | ${0}
    ${false} | ${300} | ${-36}
    ${false} | ${900} | ${-56}
  `('pinned $pinned, at a scroll of $y moves the whole header by $lift', ({ pinned, y, lift }) => {
    expect(headerMotion(y, { ...banner, pinned }).lift).toBeCloseTo(lift, 5);
  });

  // Equal heights make the collapse distance 0, where a share of the distance would mean dividing
  // by zero. The front must stay visible and usable rather than count as already scrolled away.
  it('keeps a header with nothing to collapse still, its front in place', () => {
    const motion = headerMotion(80, { expandedHeight: 56, collapsedHeight: 56, pinned: true });
    expect(motion).toMatchObject({ scrolled: 0, height: 56, frontOpacity: 1, frontGone: false });
  });
});

const back = <Pressable accessibilityRole="button" accessibilityLabel="Back" />;

const scrollTo = (y: number) => scrollToY('page-scroll', y);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const contentStyle = () => StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds visible elements only, so it can't be used for a front that has been hidden.
 */
const animated = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as ViewStyle;

describe('CollapsingHeaderScrollView', () => {
  function renderHeader(props: Partial<CollapsingHeaderProps> = {}) {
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

  const titleScale = () => (animated('page-title').transform as { scale: number }[])[0].scale;

  it('shows the toolbar control, the title as a heading and the content below the expanded header', () => {
    renderHeader();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(contentStyle().paddingTop).toBe(110);
  });

  // The same numbers as for headerMotion, now through the rendered header. Height and scale come
  // from the animated styles, while `left` comes from the inset state, so it changes only after
  // the reaction has passed the new inset to React.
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

  // The inset is reported only when it changes, so this goes over the switch point and back to
  // prove that both directions reach React.
  it('moves the title back under the back button when scrolled back to 25', () => {
    renderHeader();
    scrollTo(40);
    scrollTo(25);
    expect(flat('page-title').left).toBe(20);
  });

  // The standard placement depends on the leading control alone. An unscrolled inset title would
  // sit at 20 instead.
  it.each`
    leading      | left
    ${back}      | ${72}
    ${undefined} | ${16}
  `('with the standard placement keeps the title $left from the left', ({ leading, left }) => {
    renderHeader({ titlePlacement: 'standard', leading });
    expect(flat('page-title').left).toBe(left);
  });

  it.each`
    alwaysScrollable | minHeight
    ${true}          | ${700 + 54}
    ${false}         | ${undefined}
  `('always scrollable $alwaysScrollable, lets the content be at least $minHeight high', ({ alwaysScrollable, minHeight }) => {
    renderHeader({ alwaysScrollable });
    const scroll = screen.getByTestId('page-scroll');
    // No real layout happens in the test, so the viewport height has to be sent by hand. With 700
    // high and 54 to collapse, the content needs 754 for the header to close fully.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 700 } } });
    expect(contentStyle().minHeight).toBe(minHeight);
  });
});

describe('CollapsingHeaderScrollView front and custom title', () => {
  it('scrolls the front away, and once it has faded hides it from taps and screen readers', () => {
    render(
      <CollapsingHeaderScrollView testID="page" expandedHeight={320} front={<Text>Search</Text>}>
        <Text>Cars</Text>
      </CollapsingHeaderScrollView>,
    );
    // Looked up afresh on each call to get the current props, and with hidden elements included,
    // because the query would otherwise fail once the front is aria-hidden.
    const front = () => screen.getByTestId('page-front', { includeHiddenElements: true });
    expect(front().props).toMatchObject({ pointerEvents: 'box-none', 'aria-hidden': false });
    scrollTo(105.6);
    expect(animated('page-front').opacity).toBeCloseTo(0.5, 2);
    expect(front().props.pointerEvents).toBe('box-none');
    // 240 is past 211.2, four fifths of the 264 px collapse, so the front is fully faded. It must
    // then stop taking taps, or an invisible control would still answer them.
    scrollTo(240);
    expect(getAnimatedStyle(front()).opacity).toBe(0);
    expect(front().props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    scrollTo(0);
    expect(front().props).toMatchObject({ pointerEvents: 'box-none', 'aria-hidden': false });
  });

  it('draws a custom title in place of the title', () => {
    render(
      <CollapsingHeaderScrollView testID="page" expandedHeight={110} title="Login" customTitle={<Text>Custom</Text>}>
        <Text>Form</Text>
      </CollapsingHeaderScrollView>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
  });
});

describe('fitToWindow', () => {
  // A header gets at most half of the window: 320 just fits in 640, while 400 leaves 200. It never
  // goes below the toolbar's 56, so a window of 80 gives 56 and not 40. A window height of 0
  // leaves the asked height alone.
  it.each`
    window  | asked  | fitted
    ${844}  | ${320} | ${320}
    ${640}  | ${320} | ${320}
    ${400}  | ${320} | ${200}
    ${360}  | ${320} | ${180}
    ${80}   | ${320} | ${56}
    ${0}    | ${320} | ${320}
  `('a header asking $asked in a window $window high gets $fitted', ({ window, asked, fitted }) => {
    expect(fitToWindow({ expandedHeight: asked, children: null }, window).expandedHeight).toBe(fitted);
  });
});

/*
 * Renders the browser's header into a real DOM and checks what ends up on the elements: inline
 * styles after a scroll, reading order, focus, and what survives a new render. Each test goes
 * through renderHeader, whose scrollTo moves the scroll element and lets react-native-web's
 * throttled events come through before anything is read. Heights of 320 and 56 leave 264 to
 * collapse.
 */
import { act } from 'react';
import { TextInput } from 'react-native';

import { CollapsingHeaderScrollView } from './collapsing_header.web';
import type { CollapsingHeaderProps } from './collapsing_header_layout';
import { Text } from '../text';
import { renderWeb } from '../../test/web_render';

// The browser's header writes each moved part's height, opacity and transform straight to its
// element on every scroll event (the motion itself, headerMotion, is checked in collapsing_header.test.tsx).
function renderHeader(props: Partial<CollapsingHeaderProps> = {}) {
  const view = renderWeb(
    <CollapsingHeaderScrollView testID="page" expandedHeight={320} collapsedHeight={56} title="Cars" front={<Text>Search</Text>} {...props}>
      <Text>Page</Text>
    </CollapsingHeaderScrollView>,
  );
  const scrollTo = (y: number) => {
    const scroll = view.byTestId('page-scroll');
    // The position has to be set before the event is sent, since the reported offset is read from
    // the element.
    scroll.scrollTop = y;
    act(() => {
      scroll.dispatchEvent(new Event('scroll'));
      // react-native-web holds back events closer than the throttle, and reports where the scroll
      // ended once it has been still for a moment.
      jest.advanceTimersByTime(200);
    });
  };
  return { ...view, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsingHeaderScrollView in the browser', () => {
  // Halfway, at 132, the height is 320 - 132 = 188, the scale 1.5 - 0.5 / 2 = 1.25, the front 1 -
  // 132 / 211.2 = 0.375, and the photo has risen 66, half of the scroll. At 900 everything rests
  // at its value for 264.
  it.each`
    y      | height | titleScale | front   | frontLift | photo   | photoLift
    ${0}   | ${320} | ${1.5}     | ${1}    | ${0}      | ${1}    | ${0}
    ${132} | ${188} | ${1.25}    | ${0.375}| ${-132}   | ${1}    | ${-66}
    ${236} | ${84}  | ${1.05}    | ${0}    | ${-236}   | ${0.5}  | ${-118}
    ${900} | ${56}  | ${1}       | ${0}    | ${-264}   | ${0}    | ${-132}
  `('at a scroll of $y writes the header $height high and the title at $titleScale', ({ y, height, titleScale, front, frontLift, photo, photoLift }) => {
    const { byTestId, scrollTo } = renderHeader({ background: <Text>Photo</Text> });
    scrollTo(y);
    const style = (id: string) => byTestId(`page-${id}`).style;
    expect(parseFloat(style('header').height)).toBeCloseTo(height, 3);
    // A pinned header shrinks but never moves, so its transform stays at zero for every row.
    expect(style('header').transform).toBe('translateY(0px)');
    expect(style('title').transform).toMatch(/^scale\(/);
    // The scale is a long fraction at some offsets, so its number is cut out of the text and
    // compared with a tolerance.
    expect(parseFloat(style('title').transform.slice('scale('.length))).toBeCloseTo(titleScale, 2);
    expect(parseFloat(style('front').opacity)).toBeCloseTo(front, 2);
    expect(style('front').transform).toBe(`translateY(${frontLift}px)`);
    expect(parseFloat(style('background').opacity)).toBeCloseTo(photo, 2);
    expect(style('background').transform).toBe(`translateY(${photoLift}px)`);
  });

  it('lifts an unpinned header away once it has collapsed', () => {
    const { byTestId, scrollTo } = renderHeader({ pinned: false });
    // 36 px past the 264 at which the header has collapsed.
    scrollTo(300);
    expect(byTestId('page-header').style.transform).toBe('translateY(-36px)');
  });

  it('keeps a faded front within Tab\'s reach, and scrolls back to the top when focus goes into it', () => {
    const { byTestId, scrollTo } = renderHeader({ front: <TextInput placeholder="Search" testID="search" /> });
    const front = () => byTestId('page-front');
    scrollTo(240);
    // Faded under the toolbar it takes no taps, but Tab and a screen reader still reach it.
    expect(getComputedStyle(front()).pointerEvents).toBe('none');
    // An inert or aria-hidden front would drop out of the Tab order or the screen reader's reach,
    // and focus could no longer bring the header back.
    expect(front().inert).toBeFalsy();
    expect(front().getAttribute('aria-hidden')).not.toBe('true');
    act(() => byTestId('search').focus());
    expect(byTestId('page-scroll').scrollTop).toBe(0);
  });

  it('puts the header before the page, in the order it is seen: the skip link, the way back, the title, the actions, the front', () => {
    const { container } = renderHeader({
      leading: <Text>Back</Text>,
      actions: <Text>Bell</Text>,
      front: <Text>Search</Text>,
      background: <Text>Photo</Text>,
    });
    // The walker visits text in document order, which is also the order a screen reader follows,
    // whatever the positions on screen.
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    const words: string[] = [];
    while (walker.nextNode()) words.push(walker.currentNode.textContent ?? '');
    expect(words).toEqual(['Skip to main content', 'Photo', 'Back', 'Cars', 'Bell', 'Search', 'Page']);
  });

  it('leads its skip link, a link by role, past the header: focus goes to the page, which stays out of the Tab order', () => {
    const { container } = renderHeader({ leading: <Text>Back</Text> });
    const skip = container.querySelector<HTMLElement>('a[href][role="link"][aria-label="Skip to main content"]')!;
    act(() => skip.click());
    const focused = document.activeElement as HTMLElement;
    expect(focused.textContent).toBe('Page');
    // A tabIndex of -1 lets a script focus the page's content without making it a stop for Tab.
    expect(focused.tabIndex).toBe(-1);
    expect(window.location.hash).toBe('');
  });

  it('keeps what the scroll wrote when the page draws again', () => {
    const { byTestId, scrollTo, rerender } = renderHeader();
    scrollTo(900);
    // Same props, new content. React writes only styles that differ from its last render, so the
    // unscrolled styles must stay equal between renders; otherwise the header would jump back to
    // 320 while the page is still scrolled.
    rerender(
      <CollapsingHeaderScrollView testID="page" expandedHeight={320} collapsedHeight={56} title="Cars" front={<Text>Search</Text>}>
        <Text>More cars</Text>
      </CollapsingHeaderScrollView>,
    );
    expect(parseFloat(byTestId('page-header').style.height)).toBeCloseTo(56, 3);
  });
});

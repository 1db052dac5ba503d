/*
 * Mounts a three-page pager in a browser document and reads the attributes that keep a page out of
 * reach, before and after a jump made through the ref. The motion libraries are loaded once, ahead
 * of the first render. A last check covers the frame's own overscroll style.
 */
import { act, createRef } from 'react';

import { Pager, type PagerController } from './pager';
import { loadMotion } from '../motion/motion';
import { Text } from '../text';
import { declaredStyle, renderWeb } from '../../test/web_render';

// In the browser the animation and gesture libraries come with the page that draws the pager.
beforeAll(() => loadMotion());

const pageIds = [0, 1, 2].map((index) => `pager-page-${index}`);

function renderPager() {
  const controller = createRef<PagerController>();
  const view = renderWeb(
    <Pager ref={controller} testID="pager">
      {['Model', 'Details', 'Contact'].map((title) => (
        <Text key={title}>{title}</Text>
      ))}
    </Pager>,
  );
  /** For each page: whether it is hidden from readers, and whether it is inert. */
  const state = () =>
    pageIds.map((id) => {
      const page = view.byTestId(id);
      // aria-hidden counts only with the text "true", while inert counts by its presence, whatever
      // its value.
      return [page.getAttribute('aria-hidden') === 'true', page.hasAttribute('inert')];
    });
  return { ...view, controller, state };
}

describe('Pager in the browser', () => {
  it('keeps the pages out of view hidden and inert, and moves both with the page in view', () => {
    const { controller, state } = renderPager();
    expect(state()).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    // With the ref unset this would do nothing, and the next expectation would fail.
    act(() => controller.current?.jumpToPage(2));
    expect(state()).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
  });

  it('keeps sideways overscroll on the frame from reaching the browser', () => {
    const { byTestId } = renderPager();
    expect(declaredStyle(byTestId('pager'), 'overscroll-behavior-x')).toBe('none');
  });
});

import type { ReactNode } from 'react';

import { BouncingScrollView } from './bouncing_scroll_view';
import { InsidePagerPage } from './pager/pager_page';
import { Text } from './text';
import { renderWeb } from '../test/web_render';
import { BouncingScrollBehavior } from '../theme/scroll_behavior';

function scroller({ bouncing, inPager, horizontal }: { bouncing: boolean; inPager: boolean; horizontal: boolean }) {
  const list = (
    <BouncingScrollView testID="list" horizontal={horizontal}>
      <Text>Cars</Text>
    </BouncingScrollView>
  );
  const inPage = (ui: ReactNode) => (inPager ? <InsidePagerPage.Provider value>{ui}</InsidePagerPage.Provider> : ui);
  const { byTestId } = renderWeb(<>{bouncing ? <BouncingScrollBehavior>{inPage(list)}</BouncingScrollBehavior> : inPage(list)}</>);
  // jsdom's style object keeps what it does not know as plain properties, set or not.
  const style = byTestId('list').style as unknown as Record<string, string | undefined>;
  return (name: string) => style[name] ?? '';
}

describe('BouncingScrollView in the browser', () => {
  it.each`
    bouncing | inPager  | horizontal | touchAction | ownOverscroll
    ${true}  | ${false} | ${false}   | ${''}       | ${'contain'}
    ${false} | ${false} | ${false}   | ${''}       | ${''}
    ${false} | ${true}  | ${false}   | ${'pan-y'}  | ${''}
    ${true}  | ${true}  | ${true}    | ${''}       | ${'contain'}
  `(
    'bouncing $bouncing, in a pager page $inPager, horizontal $horizontal: touch-action "$touchAction", its own overscroll "$ownOverscroll"',
    ({ bouncing, inPager, horizontal, touchAction, ownOverscroll }) => {
      const style = scroller({ bouncing, inPager, horizontal });
      expect(style('touchAction')).toBe(touchAction);
      // The bounce contains the browser's overscroll along the scroll view's own axis.
      expect(style(horizontal ? 'overscrollBehaviorX' : 'overscrollBehaviorY')).toBe(ownOverscroll);
      // A vertical list in a pager's page never passes a sideways swipe on to the browser.
      if (inPager && !horizontal) expect(style('overscrollBehaviorX')).toBe('none');
    },
  );
});

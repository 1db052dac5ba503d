/*
 * Checks when the deferred part of a page is drawn: in a later commit than the page itself, and
 * not before the page is in view. Layout effects record the order of commits, since by the time
 * `render` returns both parts are already on screen. The covered cases switch the `EntryInView`
 * value by rerendering the same tree, so the component's state carries over.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BelowTheFold } from './below_the_fold';
import { Text } from './text';
import { EntryInView } from '../route_structure/entry_in_view';

it('draws the page without the part below the fold, then that part in the next render', () => {
  let belowDrawn = false;
  // Starts undefined rather than false, so the check below also fails if the page's effect never
  // ran.
  let belowDrawnWithPage: boolean | undefined;
  function Below() {
    useLayoutEffect(() => {
      belowDrawn = true;
    }, []);
    return <Text>Car Overview</Text>;
  }
  function Page() {
    // Runs after the effects of what comes before it in the same commit.
    useLayoutEffect(() => {
      belowDrawnWithPage = belowDrawn;
    }, []);
    return <Text>Price</Text>;
  }
  // `Page` must come after `BelowTheFold`: sibling layout effects run in tree order, so if both
  // were drawn in one commit, `Below` would have set its flag before `Page` read it.
  render(
    <View>
      <BelowTheFold>
        <Below />
      </BelowTheFold>
      <Page />
    </View>,
  );
  expect(belowDrawnWithPage).toBe(false);
  expect(screen.getByText('Car Overview')).toBeOnTheScreen();
});

describe('under a page pushed over it', () => {
  const page = (inView: boolean) => (
    <EntryInView.Provider value={inView}>
      <Text>Price</Text>
      <BelowTheFold>
        <Text>Car Overview</Text>
      </BelowTheFold>
    </EntryInView.Provider>
  );

  it('waits while covered, and draws its part once the page is back in view', () => {
    const { rerender } = render(page(false));
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(screen.queryByText('Car Overview')).toBeNull();
    // The change of value reruns the effect that asks for the part, which was skipped while the
    // page was covered.
    rerender(page(true));
    expect(screen.getByText('Car Overview')).toBeOnTheScreen();
  });

  it('keeps a part once drawn when the page is covered again', () => {
    const { rerender } = render(page(true));
    expect(screen.getByText('Car Overview')).toBeOnTheScreen();
    // Being drawn is never undone, so covering the page does not unmount the part or lose its
    // state.
    rerender(page(false));
    expect(screen.getByText('Car Overview')).toBeOnTheScreen();
  });
});

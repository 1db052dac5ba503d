/*
 * Checks that `BelowTheFold` leaves its children out of the first commit and draws them in a later
 * one. `Page` copies the flag that `Below` sets on mounting, so the copy shows whether both were
 * mounted in the same commit.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BelowTheFold } from './below_the_fold';
import { Text } from './text';

it('draws the page without the part below the fold, then that part in the next render', () => {
  let belowDrawn = false;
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
  render(
    <View>
      <BelowTheFold>
        <Below />
      </BelowTheFold>
      <Page />
    </View>,
  );
  // False, not undefined, so `Page`'s effect did run.
  expect(belowDrawnWithPage).toBe(false);
  expect(screen.getByText('Car Overview')).toBeOnTheScreen();
});

// The saved cars: ten rows of the sample car that slide aside to "Delete", which closes the row
// again and changes nothing. A row dragged past three quarters stays gone while the page is open;
// the list is sample data, so reopening shows ten again.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { CarRowFace } from './car_row_face';
import { AccountPage } from './account_page';
import { SlidableRow } from './slidable_row';
import { sampleCar } from '../../../data/sample_car';

const favouriteCount = 10;
const rowLabel = `${sampleCar.listTitle}, ${sampleCar.price}, ${sampleCar.line}`;

export function Favorite() {
  const [rows, setRows] = useState(() => Array.from({ length: favouriteCount }, (_, id) => id));
  const scrolls = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => scrolls.set(scrolls.get() + 1),
    onScroll: () => scrolls.set(scrolls.get() + 1),
  });
  const remove = useCallback((id: number) => setRows((now) => now.filter((row) => row !== id)), []);

  return (
    <AccountPage
      title="Favorite"
      scrollProps={{ onScroll, scrollEventThrottle: 16, contentContainerStyle: styles.body, testID: 'favorite-list' }}
    >
      {rows.map((id, index) => (
        <SlidableRow
          key={id}
          testID={`favorite-row-${id}`}
          accessibilityLabel={rowLabel}
          closeSignal={scrolls}
          onDismissed={() => remove(id)}
          gapAfter={index < rows.length - 1 ? 15 : 0}
        >
          <CarRowFace />
        </SlidableRow>
      ))}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  // The rows carry their own side inset, so their shadows are not clipped.
  body: { paddingVertical: 20 },
});

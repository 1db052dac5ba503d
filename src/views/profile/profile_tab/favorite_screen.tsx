// The saved cars: ten rows of the sample car that slide aside to "Delete", which closes the row
// again and changes nothing. A row dragged past three quarters, or dismissed by its "Dismiss", stays
// gone while the page is open; the list is sample data, so reopening shows ten again.
import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { CarRowFace } from './car_row_face';
import { AccountPage } from './account_page';
import { SlidableRow } from './slidable_row';
import { useMotion } from '../../../components/motion/motion';
import { Text } from '../../../components/text';
import { sampleCar } from '../../../data/sample_car';

const favouriteCount = 10;
const rowLabel = `${sampleCar.listTitle}, ${sampleCar.price}, ${sampleCar.line}`;

export function Favorite() {
  const { useAnimatedScrollHandler, useSharedValue } = useMotion();
  const [rows, setRows] = useState(() => Array.from({ length: favouriteCount }, (_, id) => id));
  const scrolls = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => scrolls.set(scrolls.get() + 1),
    onScroll: () => scrolls.set(scrolls.get() + 1),
  });
  const remove = useCallback((id: number) => setRows((now) => now.filter((row) => row !== id)), []);
  // Screen readers hear of each row once it is gone (iOS has no live regions).
  const announcement = rows.length < favouriteCount ? `${sampleCar.listTitle} dismissed, ${rows.length} left` : '';
  useEffect(() => {
    if (announcement && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(announcement);
  }, [announcement]);

  // A row dismissed from the keyboard hands the focus on to the next row, or the one before it.
  const [handedTo, setHandedTo] = useState<{ id: number; turn: number }>();
  const handOn = (id: number) => {
    const at = rows.indexOf(id);
    const next = rows[at + 1] ?? rows[at - 1];
    if (next !== undefined) setHandedTo((before) => ({ id: next, turn: (before?.turn ?? 0) + 1 }));
  };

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
          onDismissing={() => handOn(id)}
          focusTurn={handedTo?.id === id ? handedTo.turn : undefined}
          gapAfter={index < rows.length - 1 ? 15 : 0}
        >
          <CarRowFace />
        </SlidableRow>
      ))}
      <Text accessibilityLiveRegion="polite" style={styles.unseen}>
        {announcement}
      </Text>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  // The rows carry their own side inset, so their shadows are not clipped.
  body: { paddingVertical: 20 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

// Every entry of the page stack (a page, a sheet, a dialog) comes in through here. Until its
// entrance has finished it takes no tap, press or key: its content ignores the pointer and a
// shield over it swallows the taps, so the second tap of a double tap on what opened it (a bottom
// button, a card) is dropped instead of landing on whatever the new page has in that place. A tap
// that comes during the entrance is not kept for later. The entries the app opens with take taps
// at once (a page painted ahead of the app among them).
import { createContext, useContext, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { enteringProps, useEntering } from './entrance';
import type { EntranceNavigation } from './entrance.types';

/** Whether the stack has drawn its first entries: those that come after arrive, with an entrance. */
export const StackStarted = createContext<RefObject<boolean>>({ current: true });

const ComingIn = createContext(false);

/** Whether the page, sheet or dialog drawing this is still coming in (and takes no tap). */
export const useComingIn = () => useContext(ComingIn);

type Props = {
  /** The entry's own navigation object, which reports the end of its transition. */
  navigation: EntranceNavigation;
  /** A page slides in; a sheet or dialog brings its own way in. */
  slides: boolean;
  children: ReactNode;
};

export function PageEntrance({ navigation, slides, children }: Props) {
  const started = useContext(StackStarted);
  const [arriving] = useState(() => started.current);
  const entering = useEntering(arriving, navigation);
  const { style, ...props } = enteringProps(entering, slides);
  return (
    <View style={styles.entry}>
      <View style={[styles.content, style]} pointerEvents={entering ? 'none' : undefined} {...props}>
        <ComingIn.Provider value={entering}>{children}</ComingIn.Provider>
      </View>
      {entering && <View style={styles.shield} testID="page-entrance-shield" />}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1 },
  // Its own layer, so nothing inside it (however high its zIndex) can rise above the shield.
  content: { flex: 1, zIndex: 0 },
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});

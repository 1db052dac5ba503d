// On iOS and Android the stack plays the platform's own way in for every page; the entry's entrance
// is over when the stack reports it has appeared (its transition's end).
import { useEffect, useState } from 'react';

import type { EnteringProps, EntranceNavigation, EntranceModule } from './entrance.types';

/**
 * Should the stack never report the end (a transition that was cut short), the page takes taps
 * after this long (ms) all the same rather than staying dead.
 */
export const entranceLimit = 1500;

export function useEntering(arriving: boolean, navigation: EntranceNavigation): boolean {
  const [entering, setEntering] = useState(arriving);
  useEffect(() => {
    if (!entering) return;
    const done = () => setEntering(false);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) done();
    });
    const timer = setTimeout(done, entranceLimit);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [entering, navigation]);
  return entering;
}

/** The stack draws the way in itself. */
export function enteringProps(_entering: boolean, _slides: boolean): EnteringProps {
  return {};
}

({ entranceLimit, useEntering, enteringProps }) satisfies EntranceModule;

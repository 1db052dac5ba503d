// The EMI calculator's range: one per car detail page, shared by the page and every EMI sheet it
// opens, so a range set in the sheet is there again when the sheet reopens and goes with the page.
import { useSyncExternalStore } from 'react';

import type { SliderRange } from '../../components/range_slider';

export type EmiRange = SliderRange;

/** Where every new detail page starts. */
const initialEmiRange: EmiRange = { start: 0, end: 1000 };

export type EmiRangeHolder = {
  get: () => EmiRange;
  set: (range: EmiRange) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createEmiRange(): EmiRangeHolder {
  let range = initialEmiRange;
  const listeners = new Set<() => void>();
  return {
    get: () => range,
    set: (next) => {
      range = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The holder's range, redrawn whenever it changes. */
export function useEmiRange(holder: EmiRangeHolder): EmiRange {
  return useSyncExternalStore(holder.subscribe, holder.get, holder.get);
}

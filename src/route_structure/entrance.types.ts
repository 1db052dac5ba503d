// How a page, sheet or dialog comes onto the stack, on both platforms (entrance.ts, entrance.web.ts).
import type { EventArg } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

/** The part of a stack entry's navigation object the entrance listens to. */
export type EntranceNavigation = {
  addListener: (
    type: 'transitionEnd',
    callback: (event: EventArg<'transitionEnd', false, { closing: boolean }>) => void,
  ) => () => void;
};

/** What an entry's content carries while it comes in: its style and any other props. */
export type EnteringProps = { style?: ViewStyle } & Record<string, unknown>;

export type EntranceModule = {
  /** The longest an entrance lasts (ms): after it the entry takes taps whatever else happened. */
  entranceLimit: number;
  /**
   * Whether an entry is still coming in: from its arrival (`arriving`: it came after the stack first
   * drew) until its entrance has finished; always false for the entries the app opened with.
   */
  useEntering: (arriving: boolean, navigation: EntranceNavigation) => boolean;
  /** The props of an entry's content while it comes in (`slides`: a page, not a sheet or dialog). */
  enteringProps: (entering: boolean, slides: boolean) => EnteringProps;
};

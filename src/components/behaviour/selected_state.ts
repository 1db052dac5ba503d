// How a toggle button says it is selected. On iOS and Android the screen reader announces it
// through the selected state; in the browser a selected button is a pressed toggle, which
// aria-pressed states (react-native-web reads only aria-* props, and aria-selected belongs to tabs
// and options, not buttons).
import { Platform } from 'react-native';

/** The prop that states a button's selection on this platform. */
export type SelectedStateProps = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/** The props that state `selected`; none when it is not given. */
export function selectedState(selected: boolean | undefined): SelectedStateProps {
  if (selected === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}

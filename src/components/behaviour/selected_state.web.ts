// In the browser a selected button is a pressed toggle, which aria-pressed states (react-native-web
// reads only aria-* props, and aria-selected belongs to tabs and options, not buttons).

/** aria-pressed for `selected`; none when it is not given. */
export function selectedState(selected: boolean | undefined): object {
  return selected === undefined ? {} : { 'aria-pressed': selected };
}

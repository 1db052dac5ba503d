// On iOS and Android the screen reader announces a selected button through the selected state.

/** The selected state's prop; none when it is not given. */
export function selectedState(selected: boolean | undefined): object {
  return selected === undefined ? {} : { 'aria-selected': selected };
}

// How a toggle button says it is selected, on both platforms (selected_state.ts, selected_state.web.ts).
import type { Implements } from '../../types/platform';

export type SelectedStateModule = {
  /** The props that state `selected`; none when it is not given. */
  selectedState: (selected: boolean | undefined) => object;
};

/** This platform's selected state, held to it (see types/platform.ts). */
export type PlatformSelectedState = Implements<SelectedStateModule, typeof import('./selected_state')>;

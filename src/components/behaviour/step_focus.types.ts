// Telling the reader that a pager form moved to another step, on both platforms (step_focus.ts,
// step_focus.web.ts).
import type { Implements } from '../../types/platform';

export type StepFocusModule = {
  /** Called with the new step's heading whenever it changes after the first. */
  useStepFocus: (heading: string) => void;
};

/** This platform's following, held to it (see types/platform.ts). */
export type PlatformStepFocus = Implements<StepFocusModule, typeof import('./step_focus')>;

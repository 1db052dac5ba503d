// Focus and title following the page stack, on both platforms (page_focus.ts, page_focus.web.ts).
import type { NavigationState } from '@react-navigation/native';

import type { Implements } from '../types/platform';

type OnStateChange = (state: NavigationState | undefined) => void;

export type PageFocusModule = {
  /** The navigation container's title setting. */
  pageTitles: { enabled: boolean };
  /** Wraps the stack's change handler with the following of the page. */
  followPages: (onStateChange: OnStateChange) => OnStateChange;
};

/** This platform's following, held to it (see types/platform.ts). */
export type PlatformPageFocus = Implements<PageFocusModule, typeof import('./page_focus')>;

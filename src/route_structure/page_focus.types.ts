// Focus and title following the page stack, on both platforms (page_focus.ts, page_focus.web.ts).
import type { NavigationState } from '@react-navigation/native';

import type { Implements } from '../types/platform';

type OnStateChange = (state: NavigationState | undefined) => void;

export type PageFocusModule = {
  /** The navigation container's title setting. */
  pageTitles: { enabled: boolean };
  /** Wraps the stack's change handler with the following of the page. */
  followPages: (onStateChange: OnStateChange) => OnStateChange;
  /**
   * The props of the view that holds a page whose name in the title bar differs from its heading
   * (a tab, a page that shares its app bar title with another).
   */
  pageTitleProps: (title: string) => object;
  /** Titles the document again after the page in view changed without a navigation (a tab). */
  retitle: () => void;
};

/** This platform's following, held to it (see types/platform.ts). */
export type PlatformPageFocus = Implements<PageFocusModule, typeof import('./page_focus')>;

// The document's title and the focus following the page stack, on both platforms (page_focus.ts,
// page_focus.web.ts).
import type { DocumentTitleOptions, NavigationState } from '@react-navigation/native';

export type PageFocusModule = {
  /** The navigation container's title setting: in the browser, the focused page's `options.title`. */
  pageTitles: DocumentTitleOptions;
  /** The stack's change handler that moves focus with the page. */
  followPages: () => (state: NavigationState | undefined) => void;
};

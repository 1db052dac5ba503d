// Keyboard reach of a scroll view, on both platforms (scroll_focus.ts, scroll_focus.web.ts).
import type { Implements } from '../../types/platform';

export type ScrollFocusModule = {
  /** Called with a mounted scroll view; returns what undoes it, if anything. */
  keyboardScrollable: (scrollView: unknown) => (() => void) | undefined;
};

/** This platform's handling, held to it (see types/platform.ts). */
export type PlatformScrollFocus = Implements<ScrollFocusModule, typeof import('./scroll_focus')>;

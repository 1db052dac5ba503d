// What a screen holds to move its pager (pager.tsx), apart from the pager's own code, which in the
// browser comes later (pager_code.web.tsx).
import { useRef, type RefObject } from 'react';
import type { EasingFunction } from 'react-native-reanimated';

type PageAnimation = {
  /** Length of the slide in milliseconds; 300 unless given. */
  duration?: number;
  /** Curve of the slide; an ease-out unless given. */
  easing?: EasingFunction;
};

/** What a screen holds to move its pager. */
export type PagerController = {
  /** Shows page `index` at once, without sliding. */
  jumpToPage(index: number): void;
  /** Slides to page `index`; the page is reported when the slide ends. */
  animateToPage(index: number, animation?: PageAnimation): void;
  /** The page the pager last settled on. */
  readonly page: number;
};

/** A ref for `<Pager ref={...}>`: `controller.current?.jumpToPage(1)`. */
export function usePagerController(): RefObject<PagerController | null> {
  return useRef<PagerController>(null);
}

// Telling the reader that a pager form (the onboarding pager, the sell form) moved to another step.
// In the browser the focus goes to the new step's heading, so a screen reader reads it and the next
// Tab starts from there, and the document is titled after it ("Car Basic Detail · Motorvia"), as a
// new page does. On iOS and Android the screen reader says the heading as a polite announcement;
// the focus stays where the user left it.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const appTitle = 'Motorvia';
// The new step's heading may take a few frames to be drawn (and shown) by the pager.
const LOOK_FOR_MS = 1500;

/** Whether `el` is drawn and within the reader's reach: not a page of the pager out of view. */
function reachable(el: Element): boolean {
  return el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]');
}

function shownHeading(text: string): HTMLElement | undefined {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('#root [role="heading"], #root h1, #root h2'));
  return headings.find((h) => h.textContent?.trim() === text && reachable(h));
}

/**
 * Whenever `heading` changes after the first, focuses it and titles the document after it (in the
 * browser) or announces it (iOS and Android).
 */
export function useStepFocus(heading: string): void {
  const shown = useRef(heading);
  useEffect(() => {
    if (shown.current === heading) return;
    shown.current = heading;
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(heading);
      return;
    }
    const started = performance.now();
    let frame = 0;
    const attempt = () => {
      const target = shownHeading(heading);
      if (!target) {
        if (performance.now() - started < LOOK_FOR_MS) frame = requestAnimationFrame(attempt);
        return;
      }
      document.title = `${heading} · ${appTitle}`;
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    };
    frame = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(frame);
  }, [heading]);
}

// On iOS and Android a form that moves to another step says the new step's heading through the
// screen reader, as a polite announcement; the focus stays where the user left it.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Announces `heading` whenever it changes after the first time it is shown. */
export function useStepFocus(heading: string): void {
  const shown = useRef(heading);
  useEffect(() => {
    if (shown.current === heading) return;
    shown.current = heading;
    AccessibilityInfo.announceForAccessibility(heading);
  }, [heading]);
}

// In the browser the stack has no transition of its own: a page that comes onto it slides in from
// the side, and its entrance lasts a fixed time, the same for a sheet or dialog (which slide or fade
// in themselves). Until it has finished the app takes no key (a window listener that runs first
// swallows them; the browser's own shortcuts, with Ctrl, Alt or Meta, pass), and the page is busy:
// focus and the document's title wait for it (route_structure/page_focus.web.ts).
import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { EnteringProps, EntranceNavigation, EntranceModule } from './entrance.types';

/** How long an entry takes to come in (ms): a double tap's second tap falls well within it. */
const entranceDuration = 500;

/** Nothing holds an entrance longer. */
export const entranceLimit = entranceDuration;

/** The browser-only animation properties that react-native-web turns into CSS. */
type CssAnimation = ViewStyle & {
  animationKeyframes: Record<string, { transform: [{ translateX: number }] }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

/** Material's emphasized deceleration: most of the way at once, then a long settle. */
const slideIn = {
  animationKeyframes: [{ '0%': { transform: [{ translateX: 40 }] }, '100%': { transform: [{ translateX: 0 }] } }],
  animationDuration: `${entranceDuration}ms`,
  animationTimingFunction: 'cubic-bezier(0.05, 0.7, 0.1, 1)',
  animationFillMode: 'backwards',
} as CssAnimation;

// Read once and then kept by the change event, not asked during a render.
const motionQuery = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
let reducedMotion = motionQuery?.matches ?? false;
motionQuery?.addEventListener('change', (e) => {
  reducedMotion = e.matches;
});

let holding = 0;

function swallowKey(event: KeyboardEvent) {
  if (event.ctrlKey || event.altKey || event.metaKey) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** Holds every key back from the app until the returned release has been called as often. */
function holdKeys(): () => void {
  if (holding === 0) window.addEventListener('keydown', swallowKey, true);
  holding += 1;
  return () => {
    holding -= 1;
    if (holding === 0) window.removeEventListener('keydown', swallowKey, true);
  };
}

export function useEntering(arriving: boolean, _navigation: EntranceNavigation): boolean {
  const [entering, setEntering] = useState(arriving);
  useEffect(() => {
    if (!entering) return;
    let held = true;
    const releaseKeys = holdKeys();
    const release = () => {
      if (held) releaseKeys();
      held = false;
    };
    // Keys are let go with the shield, not a frame later when the effect is cleaned up.
    const timer = setTimeout(() => {
      release();
      setEntering(false);
    }, entranceDuration);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [entering]);
  return entering;
}

/** A page slides in (unless motion is reduced); any entry is busy while it comes in. */
export function enteringProps(entering: boolean, slides: boolean): EnteringProps {
  if (!entering) return {};
  return { 'aria-busy': true, style: slides && !reducedMotion ? slideIn : undefined };
}

({ entranceLimit, useEntering, enteringProps }) satisfies EntranceModule;

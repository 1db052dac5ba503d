// Start-up on iOS and Android: Poppins comes from @expo-google-fonts through expo-font, and the
// app draws once it is in, so no text flashes in another face. Until then the system's launch
// screen (the splash page's glyph and background, app.config.ts) stays up, so no empty frame
// shows between it and the splash page.
import { useFonts } from 'expo-font';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect } from 'react';

import { appFonts } from '../theme/fonts';
import type { StartUp } from './start_up.types';

// It fails only where the launch screen has already gone; there is nothing to hold then.
preventAutoHideAsync().catch(() => {});

/** True once the app's fonts can draw (or failed to load, in which case the system face does). */
export function useAppReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) hide();
  }, [ready]);
  return ready;
}

/** The safe-area metrics known before the first layout; native measures them itself. */
export const initialSafeArea = undefined;

/** Nothing to do after the first screen: the bundle already holds every screen. */
export function afterFirstScreen(): void {}

useAppReady satisfies StartUp['useAppReady'];
initialSafeArea satisfies StartUp['initialSafeArea'];
afterFirstScreen satisfies StartUp['afterFirstScreen'];

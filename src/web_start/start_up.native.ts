// Start-up on iOS and Android: the app draws once Poppins is in (expo-font), so no text flashes in
// another face, and the system's launch screen (app.config.ts) stays up until then, so no empty
// frame shows between it and the splash page.
import { useFonts } from 'expo-font';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect } from 'react';

import { appFonts } from '../theme/fonts';
import type { StartUp } from './start_up.types';

// It fails only where the launch screen has already gone; there is nothing to hold then.
preventAutoHideAsync().catch(() => {});

// Ready once the fonts are in, or failed to load (the system face draws then).
export function useAppReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) hide();
  }, [ready]);
  return ready;
}

// Native measures the safe area itself, and the bundle already holds every screen.
export const initialSafeArea = undefined;
export function afterFirstScreen(): void {}

({ useAppReady, initialSafeArea, afterFirstScreen }) satisfies StartUp;

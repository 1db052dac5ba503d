// Start-up on iOS and Android: Poppins comes from @expo-google-fonts through expo-font, and the
// app draws once it is in, so no text flashes in another face.
import { useFonts } from 'expo-font';

import { appFonts } from './theme/fonts';

/** True once the app's fonts can draw (or failed to load, in which case the system face does). */
export function useAppReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

/** The safe-area metrics known before the first layout; native measures them itself. */
export const initialSafeArea = undefined;

/** Nothing to do after the first screen: the bundle already holds every screen. */
export function afterFirstScreen(): void {}

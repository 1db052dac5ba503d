// On the web the screens come in a chunk of their own: the first screen draws without waiting for
// them, and the chunk is fetched right after it, so a navigation rarely has to wait.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';

type Screens = typeof import('./screens');

let loading: Promise<Screens> | undefined;

/** Starts fetching the screens chunk, once; a dropped connection gets a few more tries. */
export function preloadScreens(): Promise<Screens> {
  loading ??= fetchScreens(3);
  return loading;
}

function fetchScreens(triesLeft: number): Promise<Screens> {
  return import('./screens').catch((error: unknown) => {
    if (triesLeft <= 1) {
      loading = undefined;
      throw error;
    }
    return new Promise<Screens>((resolve) => setTimeout(resolve, 1_000)).then(() => fetchScreens(triesLeft - 1));
  });
}

function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const Screen = lazy(() => preloadScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  // Same props as the screen it stands for.
  return LazyScreen as unknown as Screens[K];
}

export const EnterOtpScreen = lazyScreen('EnterOtpScreen');
export const ForgotPasswordScreen = lazyScreen('ForgotPasswordScreen');
export const LoginScreen = lazyScreen('LoginScreen');
export const SignupScreen = lazyScreen('SignupScreen');
export const HomeScreen = lazyScreen('HomeScreen');
export const NavBar = lazyScreen('NavBar');
export const OnboardingScreen = lazyScreen('OnboardingScreen');

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.background },
});

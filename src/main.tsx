// The entry routine and the application root.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './components/gesture_root';
import { followPages, pageTitles } from './route_structure/page_focus';
import { RouteName } from './route_structure/route_name';
import { NewVersionOffer } from './web_start/new_version_offer';
import { afterFirstScreen, initialSafeArea, useAppReady } from './web_start/start_up';
import { ResponsiveBreakpoints } from './theme/responsive';
import { BouncingScrollBehavior } from './theme/scroll_behavior';
import { navigationTheme } from './theme/theme';

/**
 * The application root: one light theme, the router, and the two wrappers around every page (also
 * rendered at build time, web_start/page_markup.web.tsx).
 */
export function MyApp({ routeName }: { routeName: RouteName }) {
  // Nothing is drawn until Poppins can draw, so no text flashes in another face.
  const ready = useAppReady();
  const { router } = routeName;
  // One handler for the app's life, made when the first page draws, so the container is not handed
  // a new one on each render.
  const onStateChange = useMemo(() => (ready ? followPages() : undefined), [ready]);
  if (!ready) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <ResponsiveBreakpoints>
          <BouncingScrollBehavior>
            <NavigationContainer
              theme={navigationTheme}
              linking={router.linking}
              onStateChange={onStateChange}
              onReady={afterFirstScreen}
              documentTitle={pageTitles}
            >
              <router.Navigator />
            </NavigationContainer>
          </BouncingScrollBehavior>
        </ResponsiveBreakpoints>
        <NewVersionOffer />
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureRoot>
  );
}

export function main(): void {
  const routeName = new RouteName();
  // As a transition, the first render is done in short slices the browser can paint and take input
  // between (on the web the HTML has painted the first screen meanwhile); it shows once complete.
  startTransition(() => {
    registerRootComponent(function App() {
      return <MyApp routeName={routeName} />;
    });
  });
}

// The entry routine and the application root.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './components/gesture_root';
import { preloadScreens } from './route_structure/lazy_screens';
import { RouteName } from './route_structure/route_name';
import { appFonts, laterFonts } from './theme/fonts';
import { ResponsiveBreakpoints } from './theme/responsive';
import { BouncingScrollBehavior } from './theme/scroll_behavior';
import { appTheme, navigationTheme } from './theme/theme';

export const appTitle = 'Motorvia';

/** The application root: one light theme, the router, and the two wrappers around every page. */
export function MyApp({ routeName }: { routeName: RouteName }) {
  // Nothing is drawn until Poppins and the glyph fonts are in, so no text flashes in another face.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    // A glyph whose font is still on its way draws nothing, then appears; never an error.
    if (!ready) return;
    loadAsync(laterFonts).catch(() => {});
    preloadScreens();
  }, [ready]);
  if (!ready) return null;

  const { router } = routeName;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ResponsiveBreakpoints>
          <PaperProvider theme={appTheme}>
            <BouncingScrollBehavior>
              <NavigationContainer
                theme={navigationTheme}
                linking={router.linking}
                onStateChange={router.onStateChange}
                documentTitle={{ formatter: () => appTitle }}
              >
                <router.Navigator />
              </NavigationContainer>
            </BouncingScrollBehavior>
          </PaperProvider>
        </ResponsiveBreakpoints>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureRoot>
  );
}

export function main(): void {
  const routeName = new RouteName();
  registerRootComponent(function App() {
    return <MyApp routeName={routeName} />;
  });
}

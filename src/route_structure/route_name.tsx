// The route holder: the root page stack with the named routes, the page-not-found page and the
// entries for pages opened without a name, plus the linking config that gives them addresses.
import { CommonActions, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { linkPrefixes } from './link_prefixes';
import type { EntranceNavigation } from './entrance.types';
import { PageEntrance, StackStarted } from './page_entrance';
import { PageBoundary } from './page_frame';
import { createPageStack } from './page_stack';
import type { PageStackScreenProps } from './page_stack.types';
import { pageFor, prunePages } from './page_registry';
import { isAnonymous, linkingScreens, pathFromState, stateFromPath, type RootParamList } from './routes';
import {
  EnterOtpScreen,
  ErrorScreen,
  ForgotPasswordScreen,
  HomeScreen,
  LoginScreen,
  NavBar,
  OnboardingScreen,
  SignupScreen,
} from './lazy_screens';
import { AppColors } from '../theme/colors';
import { SplashScreen } from '../views/splash/splash_screen';

type RootScreenProps<N extends keyof RootParamList> = PageStackScreenProps<RootParamList, N>;

const Stack = createPageStack<RootParamList>();

/**
 * The tab shell's page builder: the path parameter as given, or empty when there is none. The
 * address follows the tab in view, so a reload reopens the same tab.
 */
function NavBarPage({ route, navigation }: RootScreenProps<'nav-bar'>) {
  const onCurrentIndexChanged = useCallback(
    (currentIndex: string) => navigation.setParams({ currentIndex }),
    [navigation],
  );
  return <NavBar currentIndex={route.params?.currentIndex ?? ''} onCurrentIndexChanged={onCurrentIndexChanged} />;
}

/** A page pushed without a name draws whatever element was registered for it. */
function AnonymousPage({ route, navigation }: RootScreenProps<'page' | 'overlay'>) {
  return pageFor(route.params?.key) ?? <GonePage navigation={navigation} />;
}

const isGone = (route: { name: string; params?: object }) =>
  isAnonymous(route.name) && !pageFor((route.params as { key?: string } | undefined)?.key);

/**
 * What a browser entry of a page the app no longer has draws (back onto a page of a finished flow,
 * forward onto one whose way was dropped): before it is painted, every such page leaves the stack,
 * which then shows what the app does have beneath (the tab shell it went back to, say). The
 * browser's address follows, stepping back over the entries left behind.
 */
function GonePage({ navigation }: { navigation: RootScreenProps<'page' | 'overlay'>['navigation'] }) {
  useLayoutEffect(() => {
    const stack = navigation.getState();
    const kept = stack.routes.filter((route) => !isGone(route));
    if (kept.length === stack.routes.length || kept.length === 0) return;
    navigation.dispatch({
      ...CommonActions.reset({ ...stack, routes: kept, index: kept.length - 1 } as Parameters<typeof CommonActions.reset>[0]),
      target: stack.key,
    });
  }, [navigation]);
  return <View style={styles.gone} />;
}

type LayoutProps = { route: { name: string }; navigation: EntranceNavigation; children: ReactNode };

/**
 * Every page draws inside a boundary of its own: if it fails to draw, it alone shows the problem
 * (with a back arrow where a page lies beneath), and back and the pages beneath keep working. Each
 * entry that comes after the first takes no tap or key until it has come in (page_entrance.tsx).
 */
function GuardedPage({ route, navigation, children }: LayoutProps) {
  return (
    <PageEntrance navigation={navigation} slides={route.name !== 'overlay'}>
      <PageBoundary frame={isAnonymous(route.name) ? { title: '' } : {}}>{children}</PageBoundary>
    </PageEntrance>
  );
}

function RootStack() {
  // The entries drawn with the stack's first render are there from the start; later ones arrive.
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
  }, []);
  return (
    <StackStarted.Provider value={started}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={GuardedPage}>
        <Stack.Screen name="splash" component={SplashScreen} />
        <Stack.Screen name="onboarding" component={OnboardingScreen} />
        <Stack.Screen name="login" component={LoginScreen} />
        <Stack.Screen name="sign-up" component={SignupScreen} />
        <Stack.Screen name="otp-screen" component={EnterOtpScreen} />
        <Stack.Screen name="forgot-password" component={ForgotPasswordScreen} />
        <Stack.Screen name="nav-bar" component={NavBarPage} />
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="not-found" component={ErrorScreen} />
        <Stack.Screen name="page" component={AnonymousPage} />
        <Stack.Screen
          name="overlay"
          component={AnonymousPage}
          options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </StackStarted.Provider>
  );
}

export type AppRouter = {
  linking: LinkingOptions<RootParamList>;
  Navigator: ComponentType;
  onStateChange: (state: NavigationState | undefined) => void;
};

export class RouteName {
  readonly router: AppRouter = {
    linking: {
      prefixes: linkPrefixes(),
      config: { screens: linkingScreens },
      getStateFromPath: stateFromPath,
      getPathFromState: pathFromState,
    } satisfies LinkingOptions<RootParamList>,
    Navigator: RootStack,
    onStateChange: prunePages,
  };
}

const styles = StyleSheet.create({
  gone: { flex: 1, backgroundColor: AppColors.background },
});

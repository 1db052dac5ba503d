// The route holder: the root page stack with the named routes, the page-not-found page, and the
// pushed pages and overlays of the page list, plus the linking config that gives addresses to the
// named ones.
import type { LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';

import { linkPrefixes } from './link_prefixes';
import type { EntranceNavigation } from './entrance.types';
import { PageEntrance, StackStarted } from './page_entrance';
import { PageBoundary } from './page_frame';
import { createPageStack } from './page_stack';
import type { PageStackScreenProps } from './page_stack.types';
import { entryOf, isOverlay, isPushedPage, overlays, pushedPages } from './page_list';
import { frameOf, listedScreen } from './pages';
import { linkingScreens, pathFromState, routeTitle, stateFromPath, type RootParamList } from './routes';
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

type RouteOf = { route: { name: string; params?: object } };

/** Every entry's title (routes.ts), which the document takes in the browser. */
const titled = ({ route }: RouteOf) => ({ title: routeTitle(route) });

const overlayOptions = (props: RouteOf) =>
  ({
    ...titled(props),
    presentation: 'transparentModal',
    animation: 'none',
    contentStyle: { backgroundColor: 'transparent' },
  }) as const;

type LayoutProps = RouteOf & { navigation: EntranceNavigation; children: ReactNode };

/**
 * Every page draws inside a boundary of its own: if it fails to draw, it alone shows the problem
 * (with a back arrow where a page lies beneath), and back and the pages beneath keep working. Each
 * entry that comes after the first takes no tap or key until it has come in (page_entrance.tsx).
 */
function GuardedPage({ route, navigation, children }: LayoutProps) {
  const frame = isPushedPage(route.name) ? frameOf(entryOf(route.name)!, route.params) : isOverlay(route.name) ? { title: '' } : {};
  return (
    <PageEntrance navigation={navigation} slides={!isOverlay(route.name)}>
      <PageBoundary frame={frame}>{children}</PageBoundary>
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
        <Stack.Screen name="onboarding" component={OnboardingScreen} options={titled} />
        <Stack.Screen name="login" component={LoginScreen} options={titled} />
        <Stack.Screen name="sign-up" component={SignupScreen} options={titled} />
        <Stack.Screen name="otp-screen" component={EnterOtpScreen} options={titled} />
        <Stack.Screen name="forgot-password" component={ForgotPasswordScreen} options={titled} />
        <Stack.Screen name="nav-bar" component={NavBarPage} options={titled} />
        <Stack.Screen name="home" component={HomeScreen} options={titled} />
        <Stack.Screen name="not-found" component={ErrorScreen} options={titled} />
        {(Object.keys(pushedPages) as (keyof typeof pushedPages)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={listedScreen(name)} options={titled} />
        ))}
        {(Object.keys(overlays) as (keyof typeof overlays)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={listedScreen(name)} options={overlayOptions} />
        ))}
      </Stack.Navigator>
    </StackStarted.Provider>
  );
}

export type AppRouter = {
  linking: LinkingOptions<RootParamList>;
  Navigator: ComponentType;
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
  };
}

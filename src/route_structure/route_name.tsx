// The route holder: the root page stack with the named routes, the page-not-found page and the
// entries for pages opened without a name, plus the linking config that gives them addresses.
import { type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';

import { pageFor, prunePages } from './page_registry';
import { linkingScreens, pathFromState, type RootParamList } from './routes';
import { ErrorScreen } from '../components/error_screen';
import {
  EnterOtpScreen,
  ForgotPasswordScreen,
  HomeScreen,
  LoginScreen,
  NavBar,
  OnboardingScreen,
  SignupScreen,
} from './lazy_screens';
import { SplashScreen } from '../views/splash/splash_screen';

export type RootScreenProps<N extends keyof RootParamList> = NativeStackScreenProps<RootParamList, N>;

const Stack = createNativeStackNavigator<RootParamList>();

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
function AnonymousPage({ route }: RootScreenProps<'page' | 'overlay'>) {
  return pageFor(route.params?.key) ?? <ErrorScreen />;
}

function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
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
      prefixes: ['motorvia://'],
      config: { screens: linkingScreens },
      getPathFromState: pathFromState,
    } satisfies LinkingOptions<RootParamList>,
    Navigator: RootStack,
    onStateChange: prunePages,
  };
}

// On the web every routed screen but the splash and the login page is a chunk of its own, loaded
// the first time it is shown: an address loads its own screen's code first, and the rest follows
// once the first screen is up (start_up.web.ts).
import { announced, lazyComponent, preloadAll } from './lazy_component';
import { LoginScreen as Login } from '../views/auth/login_screen';
import { loadPager } from '../components/pager/pager_code';
import type { LazyScreens } from './lazy_screens.types';

// The onboarding brings the pager's code with its own (pager_code.web.tsx).
export const OnboardingScreen = lazyComponent(
  () => Promise.all([import('../views/onboarding/onboarding_screen'), loadPager()]).then(([m]) => m.OnboardingScreen),
  { name: 'OnboardingScreen', motion: true },
);
// The login page comes with the start-up code: the app opens on it after onboarding and logout,
// and at /login. It is small, and brings the parts the sign-in pages share (a few KiB), so the
// other sign-in pages' chunks hold only themselves (the web's collapsing header needs no motion
// library, collapsing_header.web.tsx).
export const LoginScreen = announced(Login);
export const SignupScreen = lazyComponent(() => import('../views/auth/signup_screen').then((m) => m.SignupScreen), {
  name: 'SignupScreen',
  frame: { title: 'Sign Up', backToLogin: true },
});
export const EnterOtpScreen = lazyComponent(
  () => import('../views/auth/otp/enter_otp_screen').then((m) => m.EnterOtpScreen),
  { name: 'EnterOtpScreen', motion: true },
);
export const ForgotPasswordScreen = lazyComponent(
  () => import('../views/auth/forgot_password/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
  { name: 'ForgotPasswordScreen', frame: { title: '', backToLogin: true } },
);
export const ErrorScreen = lazyComponent(() => import('../components/error_screen').then((m) => m.ErrorScreen), {
  name: 'ErrorScreen',
});
export const NavBar = lazyComponent(() => import('../views/nav_bar/nav_bar').then((m) => m.NavBar), { name: 'NavBar' });
// The Buy Car home is also the tab shell's first tab: its own address takes it from the tab shell's
// chunk, so the code of the home's parts is not shared between chunks (and not fetched at start).
export const HomeScreen = lazyComponent(() => import('../views/nav_bar/nav_bar').then((m) => m.HomeScreen), { name: 'HomeScreen' });

export const preloadScreens = preloadAll;

({ ErrorScreen, EnterOtpScreen, ForgotPasswordScreen, LoginScreen, SignupScreen, HomeScreen, NavBar, OnboardingScreen, preloadScreens }) satisfies LazyScreens;

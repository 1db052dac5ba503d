// The routed screens as both platforms' lists give them: imported on iOS and Android
// (lazy_screens.native.ts), each loaded when first shown on the web (lazy_screens.web.ts).
import type * as NotFound from '../components/error_screen';
import type { ScreenLike } from '../types/platform';
import type * as ForgotPassword from '../views/auth/forgot_password/forgot_password_screen';
import type * as Login from '../views/auth/login_screen';
import type * as Otp from '../views/auth/otp/enter_otp_screen';
import type * as Signup from '../views/auth/signup_screen';
import type * as Home from '../views/home/home_screen';
import type * as TabShell from '../views/nav_bar/nav_bar';
import type * as Onboarding from '../views/onboarding/onboarding_screen';

export type LazyScreens = {
  ErrorScreen: ScreenLike<typeof NotFound.ErrorScreen>;
  EnterOtpScreen: ScreenLike<typeof Otp.EnterOtpScreen>;
  ForgotPasswordScreen: ScreenLike<typeof ForgotPassword.ForgotPasswordScreen>;
  LoginScreen: ScreenLike<typeof Login.LoginScreen>;
  SignupScreen: ScreenLike<typeof Signup.SignupScreen>;
  HomeScreen: ScreenLike<typeof Home.HomeScreen>;
  NavBar: ScreenLike<typeof TabShell.NavBar>;
  OnboardingScreen: ScreenLike<typeof Onboarding.OnboardingScreen>;
  /** Fetches the screens not shown yet (nothing to fetch where the bundle holds them all). */
  preloadScreens: () => Promise<void>;
};

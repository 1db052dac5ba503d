// On iOS and Android the whole app is one bundle: the screens are simply imported.
import { ErrorScreen } from '../components/error_screen';
import { EnterOtpScreen } from '../views/auth/otp/enter_otp_screen';
import { ForgotPasswordScreen } from '../views/auth/forgot_password/forgot_password_screen';
import { LoginScreen } from '../views/auth/login_screen';
import { SignupScreen } from '../views/auth/signup_screen';
import { HomeScreen } from '../views/home/home_screen';
import { NavBar } from '../views/nav_bar/nav_bar';
import { OnboardingScreen } from '../views/onboarding/onboarding_screen';
import type { LazyScreens } from './lazy_screens.types';

export { ErrorScreen, EnterOtpScreen, ForgotPasswordScreen, LoginScreen, SignupScreen, HomeScreen, NavBar, OnboardingScreen };

/**
 * Resolves at once, so code written for both platforms can await it here too.
 */
export async function preloadScreens(): Promise<void> {}

// A compile-time check only: the type checker reports a screen that is missing from this list or
// whose type does not fit `LazyScreens`. The object is not kept, so a new screen has to be added
// both here and to the exports above.
({ ErrorScreen, EnterOtpScreen, ForgotPasswordScreen, LoginScreen, SignupScreen, HomeScreen, NavBar, OnboardingScreen, preloadScreens }) satisfies LazyScreens;

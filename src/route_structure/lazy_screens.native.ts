// On iOS and Android the whole app is one bundle: the screens are simply imported.
export { ErrorScreen } from '../components/error_screen';
export { EnterOtpScreen } from '../views/auth/otp/enter_otp_screen';
export { ForgotPasswordScreen } from '../views/auth/forgot_password/forgot_password_screen';
export { LoginScreen } from '../views/auth/login_screen';
export { SignupScreen } from '../views/auth/signup_screen';
export { HomeScreen } from '../views/home/home_screen';
export { NavBar } from '../views/nav_bar/nav_bar';
export { OnboardingScreen } from '../views/onboarding/onboarding_screen';

/** Nothing to fetch: every screen is in the bundle. */
export async function preloadScreens(): Promise<void> {}

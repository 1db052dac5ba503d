// Every routed screen but the first one a launch shows. On the web they load as one chunk after
// start-up (lazy_screens.web.tsx), so the splash does not wait for them.
export { EnterOtpScreen } from '../views/auth/otp/enter_otp_screen';
export { ForgotPasswordScreen } from '../views/auth/forgot_password/forgot_password_screen';
export { LoginScreen } from '../views/auth/login_screen';
export { SignupScreen } from '../views/auth/signup_screen';
export { HomeScreen } from '../views/home/home_screen';
export { NavBar } from '../views/nav_bar/nav_bar';
export { OnboardingScreen } from '../views/onboarding/onboarding_screen';

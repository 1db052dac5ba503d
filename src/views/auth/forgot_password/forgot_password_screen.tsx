import { PlaceholderScreen } from '../../../components/placeholder_screen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot Password" />;
}

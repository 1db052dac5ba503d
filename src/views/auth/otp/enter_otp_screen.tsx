import { PlaceholderScreen } from '../../../components/placeholder_screen';

export function EnterOtpScreen() {
  return <PlaceholderScreen title="Enter OTP" />;
}

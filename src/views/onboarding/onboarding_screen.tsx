import { PlaceholderScreen } from '../../components/placeholder_screen';

export function OnboardingScreen() {
  return <PlaceholderScreen title="Onboarding" />;
}

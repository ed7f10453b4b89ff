import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function OnboardingScreen() {
  return <PlaceholderScreen name="Onboarding" />;
}

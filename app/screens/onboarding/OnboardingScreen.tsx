import { PlaceholderScreen } from '@/features/shell';

export default function OnboardingRoute() {
  return <PlaceholderScreen title="Onboarding" />;
}

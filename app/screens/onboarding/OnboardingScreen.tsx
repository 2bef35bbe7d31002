import { OnboardingScreen } from '@/features/shell/onboarding';

export default OnboardingScreen;

import { OnboardingScreen } from '@/features/shell';

export default OnboardingScreen;

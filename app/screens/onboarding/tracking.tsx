import { AppTrackingTransparencyScreen } from '@/features/shell/onboarding';

export default AppTrackingTransparencyScreen;

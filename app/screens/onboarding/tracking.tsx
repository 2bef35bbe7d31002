import { AppTrackingTransparencyScreen } from '@/features/shell';

export default AppTrackingTransparencyScreen;

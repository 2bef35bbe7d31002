import { lazyScreen } from '@/features/shell/lazy';

export default lazyScreen(() => import('@/features/shell/onboarding.lazy'), 'AppTrackingTransparencyScreen');

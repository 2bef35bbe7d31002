import { lazyScreen } from '@/features/shell/lazy';

export default lazyScreen(() => import('@/features/debug/lazy'), 'DebugPasswordScreen');

import { lazyScreen } from '@/features/shell/lazy';

export default lazyScreen(() => import('@/features/loyalty/lazy'), 'TransactionHistoryScreen');

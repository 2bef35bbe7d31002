import { lazyScreen } from '@/features/shell/lazy';

export default lazyScreen(() => import('@/features/home/deals.lazy'), 'DealsScreen');

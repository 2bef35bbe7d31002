import { lazyScreen } from '@/features/shell/lazy';

export default lazyScreen(() => import('@/features/shell/notFound.lazy'), 'NotFoundScreen');

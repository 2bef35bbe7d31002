import { lazyScreen } from '@/features/shell/lazy';

export default lazyScreen(() => import('@/features/webviews/lazy'), 'DealsWebView');

import { lazyScreen } from '@/features/shell/lazy';

export default lazyScreen(() => import('@/features/chat/lazy'), 'ChatScreen');

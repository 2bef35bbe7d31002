import { Index } from '@/features/shell/launch';

export default Index;

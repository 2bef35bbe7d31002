import { Index } from '@/features/shell';

export default Index;

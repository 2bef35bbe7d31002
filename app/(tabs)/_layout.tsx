import { TabsLayout } from '@/features/shell';

export default TabsLayout;

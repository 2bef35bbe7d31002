export { StaysScreen } from '@/features/webviews';
export { PackagesResultScreen, PackagesScreen, StaysResultScreen } from '@/features/webviews';

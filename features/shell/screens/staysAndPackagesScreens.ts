// The stays and packages search and result screens, which the web-view feature draws.
export { StaysScreen } from '@/features/webviews';
export { PackagesResultScreen, PackagesScreen, StaysResultScreen } from '@/features/webviews';

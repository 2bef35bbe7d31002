// Every address the system opens the app with, on phones, becomes one app route here.
export { redirectSystemPath } from '@/features/shell/deeplinks';

import { NotificationsPermissionScreen } from '@/features/shell/onboarding';

export default NotificationsPermissionScreen;

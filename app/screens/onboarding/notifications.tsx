import { NotificationsPermissionScreen } from '@/features/shell';

export default NotificationsPermissionScreen;

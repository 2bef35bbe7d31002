import { PlaceholderScreen } from '@/features/shell';

export default function NotificationsPermissionRoute() {
  return <PlaceholderScreen title="Notifications" />;
}

// The app's own sheets (membership upgrade, notifications), the notifications prompt card and the
// placeholder of a loading web page. Imports no other feature: the shell, the web views and the searches use it.
export { UpgradeSheet, type UpgradeSheetProps } from './upgrade/UpgradeSheet';
export { AppNotificationSheet } from './notifications/AppNotificationSheet';
export { NotificationCard, type NotificationCardProps } from './notifications/NotificationCard';
export { getClickEventByScreen, getViewEventByScreen } from './notifications/notificationCardEvents';
export { WebviewSkeleton, type WebviewSkeletonProps } from './skeleton/WebviewSkeleton';
export { NotificationCardScreen } from './constants';

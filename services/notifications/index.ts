export { useAppNotifications, type AppNotifications } from './useAppNotifications';
export type { AppNotificationOperations } from './appNotificationOperations';
export { openAppSettings, showNotificationSettingsAlert } from './settingsAlert';
export { APP_NOTIFICATIONS_ATTRIBUTE, NotificationSettingsAlert } from './constants';

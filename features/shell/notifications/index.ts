export { FOREGROUND_PRESENTATION, NotificationNavigationProvider } from './NotificationNavigationProvider';
export { hasNotificationUrl, hasSfmcOpenDirectPayload } from './guards';
export {
  createNotificationUrlHandler,
  NOTIFICATION_DEDUPE_WINDOW_MS,
  type HandledAddress,
  type NotificationUrlHandler,
} from './handleNotificationUrl';

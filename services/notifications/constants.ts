/** The user attribute that tells analytics whether notifications are on ("true" / "false"). */
export const APP_NOTIFICATIONS_ATTRIBUTE = 'AppNotifications';

/**
 * Wording of the alert that showNotificationSettingsAlert builds: TITLE and MESSAGE go to the
 * alert itself, CANCEL and GO_TO_SETTINGS become the texts of its two buttons. The hook's tests
 * write these strings out and press buttons by their text, so a changed label has to be changed
 * there as well. The "as const" gives each field its literal type and makes it read-only for the
 * compiler; it does not freeze the object at run time.
 */
export const NotificationSettingsAlert = {
  TITLE: 'Notification Permission Required',
  MESSAGE: 'To enable notifications, you need to grant permission in your device settings.',
  CANCEL: 'Cancel',
  GO_TO_SETTINGS: 'Go to Settings',
} as const;

/**
 * Shared head of the log lines below, including the two failure lines and the visited line that
 * settingsAlert.ts logs outside the hook. It has to stand above NotificationLog, because the
 * templates are evaluated once, while the module loads, and a const cannot be read before its own
 * line has run. OPEN_SETTINGS_FAILED ends in a colon since the caught error follows it as a
 * separate logger argument. Tests compare complete lines, so a new prefix breaks them.
 */
const PREFIX = 'useAppNotifications';

/** The hook's log lines, by operation. */
export const NotificationLog = {
  MARKED_VISITED: `${PREFIX} - openAppSettings - Marked user as having visited system settings`,
  OPEN_SETTINGS_FAILED: `${PREFIX} - openAppSettings - Error opening system settings after marking visitedSystemSettings:`,
  OPEN_SETTINGS_FAILED_AGAIN: `${PREFIX} - openAppSettings - Error opening system settings on the second attempt:`,
  CHECK_REQUESTING: `${PREFIX} - checkAndRequestPermissionIfNeeded - Permission not granted, requesting...`,
  CHECK_REQUEST_RESULT: `${PREFIX} - checkAndRequestPermissionIfNeeded - Permission request result status:`,
  CHECK_ALREADY_GRANTED: `${PREFIX} - checkAndRequestPermissionIfNeeded - Permission already granted.`,
  CHECK_CANNOT_ASK: `${PREFIX} - checkAndRequestPermissionIfNeeded - Permission denied and cannot ask again. User must enable in OS settings.`,
  CHECK_FAILED: `${PREFIX} - checkAndRequestPermissionIfNeeded - Error during permission check/request:`,
  REQUEST_START: `${PREFIX} - requestNotificationPermission - Explicitly requesting permission...`,
  REQUEST_ALREADY_GRANTED: `${PREFIX} - requestNotificationPermission - Permission already granted.`,
  REQUEST_CANNOT_ASK: `${PREFIX} - requestNotificationPermission - Cannot request permission directly, showing settings alert.`,
  REQUEST_RESULT: `${PREFIX} - requestNotificationPermission - Explicit request result status:`,
  REQUEST_FAILED: `${PREFIX} - requestNotificationPermission - Error explicitly requesting permissions:`,
  ENABLE_START: `${PREFIX} - enableNotifications - Attempting to enable notifications...`,
  ENABLE_GRANTED: `${PREFIX} - enableNotifications - Permission granted. Turning app notifications on.`,
  ENABLE_DENIED: `${PREFIX} - enableNotifications - Permission denied or error. Turning app notifications off.`,
  DISABLE: `${PREFIX} - disableNotifications - Turning app notifications off.`,
  PASSIVE_CHECK: `${PREFIX} - checkSystemPermission - Passive system permission check:`,
  PASSIVE_CHECK_FAILED: `${PREFIX} - checkSystemPermission - Error during passive permission check:`,
  SYNC_START: `${PREFIX} - syncSystemNotificationState - Checking system notification permissions to sync state...`,
  SYNC_GRANTED: `${PREFIX} - syncSystemNotificationState - System permissions granted.`,
  SYNC_VISITED_ENABLING: `${PREFIX} - syncSystemNotificationState - User visited system settings and permissions are granted. Enabling notifications.`,
  SYNC_PRESERVING: `${PREFIX} - syncSystemNotificationState - Preserving existing app preference:`,
  SYNC_DENIED: `${PREFIX} - syncSystemNotificationState - System permissions denied. Forcing app notifications to disabled.`,
  SYNC_RESET_VISITED: `${PREFIX} - syncSystemNotificationState - Reset visitedSystemSettings flag`,
  SYNC_FAILED: `${PREFIX} - syncSystemNotificationState - Error checking notification permissions:`,
} as const;

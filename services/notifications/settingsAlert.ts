import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { systemAlert } from '@/platform/alert';
import { pushNotifications } from '@/platform/notifications';

import { NotificationLog, NotificationSettingsAlert } from './constants';

/**
 * Sends the traveller to the app's page in the system settings. The visited flag is set first, so the
 * sync on return can turn the switch on; one retry when the page does not open. Answers whether it opened.
 */
export async function openAppSettings(): Promise<boolean> {
  useStore.getState().setIsVisitedSystemSetting(true);
  logger.info(NotificationLog.MARKED_VISITED);
  try {
    await pushNotifications.openSettings();
    return true;
  } catch (error) {
    logger.error(NotificationLog.OPEN_SETTINGS_FAILED, error);
  }
  try {
    await pushNotifications.openSettings();
    return true;
  } catch (error) {
    logger.error(NotificationLog.OPEN_SETTINGS_FAILED_AGAIN, error);
    return false;
  }
}

/**
 * The alert that offers the system settings when the system will not ask again. Answers true once the
 * settings page has opened, false on "Cancel" or when the page could not be opened.
 */
export function showNotificationSettingsAlert(): Promise<boolean> {
  return new Promise((resolve) => {
    systemAlert.alert(
      NotificationSettingsAlert.TITLE,
      NotificationSettingsAlert.MESSAGE,
      [
        { text: NotificationSettingsAlert.CANCEL, style: 'cancel', onPress: () => resolve(false) },
        {
          text: NotificationSettingsAlert.GO_TO_SETTINGS,
          onPress: () => {
            openAppSettings().then(resolve, () => resolve(false));
          },
        },
      ],
      // A tap outside closes it (Android) and counts as "Cancel".
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/*
 * Keeps three things in step: the system's notification permission, the app's own switch in the
 * store, and the attribute reported to analytics. Each operation that consults the system first
 * reads the permission, which also reports it to Firebase, and then decides whether to ask, to
 * show the settings alert or to move the switch. Failures are logged and answered with false, so
 * callers get a plain yes or no. The store flag for a visit to the system settings links the alert
 * to a later sync.
 */
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { pushNotifications, type NotificationPermission } from '@/platform/notifications';
import { TrackingProvider, type Attributes } from '@repo/analytics';

import { APP_NOTIFICATIONS_ATTRIBUTE, NotificationLog } from './constants';
import { showNotificationSettingsAlert } from './settingsAlert';

export interface AppNotificationOperations {
  /** Asks the system; the switch follows the outcome, unless the settings alert had to be shown. */
  requestNotificationPermission(): Promise<boolean>;
  /** Asks the system only when needed; the switch follows the outcome. */
  enableNotifications(): Promise<boolean>;
  /** Turns the switch off; the system permission is left alone. */
  disableNotifications(): Promise<void>;
  /** Reads the permission without changing anything. */
  checkSystemPermission(): Promise<boolean>;
  /** Brings the switch back in line with the permission (start-up and every return to the foreground). */
  syncSystemNotificationState(): Promise<boolean>;
}

export interface AppNotificationDeps {
  readonly setUserAttributes: (attributes: Attributes, provider?: string) => void;
}

/**
 * Reads the store at the moment of the call, so code running after an await sees the current
 * state.
 */
const settings = () => useStore.getState();

export function createAppNotificationOperations({ setUserAttributes }: AppNotificationDeps): AppNotificationOperations {
  // The attribute is sent as the text 'true' or 'false', in one call per provider.
  const tell = (granted: boolean, providers: readonly string[]) => {
    for (const provider of providers) setUserAttributes({ [APP_NOTIFICATIONS_ATTRIBUTE]: String(granted) }, provider);
  };
  const toFirebase = [TrackingProvider.FIREBASE] as const;
  const toBoth = [TrackingProvider.SFMC, TrackingProvider.FIREBASE] as const;

  // Every read tells analytics where the permission stands.
  const readPermission = async (): Promise<NotificationPermission> => {
    // If this read rejects, nothing is reported; the calling operation catches the error.
    const permission = await pushNotifications.getPermission();
    tell(permission.granted, toFirebase);
    return permission;
  };

  // Leaves the switch alone and turns any failure into false; enableNotifications applies the
  // result.
  const checkAndRequestPermissionIfNeeded = async (): Promise<boolean> => {
    try {
      const permission = await readPermission();
      if (permission.granted) {
        logger.info(NotificationLog.CHECK_ALREADY_GRANTED);
        return true;
      }
      if (permission.canAskAgain) {
        logger.info(NotificationLog.CHECK_REQUESTING);
        const outcome = await pushNotifications.requestPermission();
        logger.info(NotificationLog.CHECK_REQUEST_RESULT, outcome.status, 'Granted:', outcome.granted);
        return outcome.granted;
      }
      logger.info(NotificationLog.CHECK_CANNOT_ASK);
      await showNotificationSettingsAlert();
      return false;
    } catch (error) {
      logger.error(NotificationLog.CHECK_FAILED, error);
      return false;
    }
  };

  return {
    async requestNotificationPermission() {
      try {
        logger.info(NotificationLog.REQUEST_START);
        const permission = await readPermission();
        if (permission.granted) {
          logger.info(NotificationLog.REQUEST_ALREADY_GRANTED);
          settings().toggleNotification(true);
          // Firebase already heard the permission from the read above; this is where SFMC gets it.
          tell(true, toBoth);
          return true;
        }
        if (!permission.canAskAgain) {
          logger.info(NotificationLog.REQUEST_CANNOT_ASK);
          // The traveller may allow notifications there; the next sync turns the switch on then.
          await showNotificationSettingsAlert();
          // The switch is not touched on this path; only the attribute is reported.
          tell(false, toBoth);
          return false;
        }
        const outcome = await pushNotifications.requestPermission();
        logger.info(NotificationLog.REQUEST_RESULT, outcome.status, 'Granted:', outcome.granted);
        settings().toggleNotification(outcome.granted);
        tell(outcome.granted, toBoth);
        return outcome.granted;
      } catch (error) {
        logger.error(NotificationLog.REQUEST_FAILED, error);
        // A failure is treated like a refusal: the switch goes off, whatever the system permission
        // may be.
        settings().toggleNotification(false);
        tell(false, toBoth);
        return false;
      }
    },

    async enableNotifications() {
      logger.info(NotificationLog.ENABLE_START);
      const granted = await checkAndRequestPermissionIfNeeded();
      logger.info(granted ? NotificationLog.ENABLE_GRANTED : NotificationLog.ENABLE_DENIED);
      // Ending at the settings alert also gives false, so here the switch goes off, unlike in
      // requestNotificationPermission.
      settings().toggleNotification(granted);
      tell(granted, toFirebase);
      return granted;
    },

    async disableNotifications() {
      logger.info(NotificationLog.DISABLE);
      settings().toggleNotification(false);
      tell(false, toFirebase);
    },

    async checkSystemPermission() {
      try {
        const { granted } = await readPermission();
        logger.info(NotificationLog.PASSIVE_CHECK, granted ? 'granted' : 'not granted');
        return granted;
      } catch (error) {
        logger.error(NotificationLog.PASSIVE_CHECK_FAILED, error);
        return false;
      }
    },

    async syncSystemNotificationState() {
      try {
        logger.info(NotificationLog.SYNC_START);
        const { granted } = await readPermission();
        const state = settings();
        if (granted) {
          logger.info(NotificationLog.SYNC_GRANTED);
          // The permission alone does not turn the switch on, or a traveller's own choice to turn
          // it off would be undone at the next sync. With permission granted, the switch off and
          // no settings visit, it stays off; after a visit it goes on.
          if (state.isVisitedSystemSetting) {
            logger.info(NotificationLog.SYNC_VISITED_ENABLING);
            state.toggleNotification(true);
          } else {
            logger.info(NotificationLog.SYNC_PRESERVING, state.isAppNotificationsEnabled ? 'enabled' : 'disabled');
          }
        } else {
          logger.info(NotificationLog.SYNC_DENIED);
          state.toggleNotification(false);
        }
        // A visit counts for one sync, whether or not permission was given. If the read fails,
        // this line is not reached and the flag waits for the next sync.
        state.setIsVisitedSystemSetting(false);
        logger.info(NotificationLog.SYNC_RESET_VISITED);
        return granted;
      } catch (error) {
        logger.error(NotificationLog.SYNC_FAILED, error);
        // After a failed read, false does not mean the switch was turned off; it keeps its last
        // position.
        return false;
      }
    },
  };
}

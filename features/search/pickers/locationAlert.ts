import { logger } from '@/core/logger';
import { systemAlert } from '@/platform/alert';
import { pushNotifications } from '@/platform/notifications';

import { LOCATION_ALERT } from './constants';

/** Offers the app's page in the system settings after a location search could not run. */
export function showLocationDisabledAlert(): void {
  systemAlert.alert(LOCATION_ALERT.TITLE, LOCATION_ALERT.MESSAGE, [
    { text: LOCATION_ALERT.NO, style: 'cancel' },
    {
      text: LOCATION_ALERT.GO_TO_SETTINGS,
      onPress: () => {
        pushNotifications.openSettings().catch((error: unknown) => {
          logger.warn('[AirportSelectorSheet] The settings page could not be opened', error);
        });
      },
    },
  ]);
}

import { useMemo } from 'react';

import { useStore } from '@/core/store';

import { useTrackingService } from '../tracking';
import { createAppNotificationOperations, type AppNotificationOperations } from './appNotificationOperations';

export interface AppNotifications extends AppNotificationOperations {
  /** The app's own notification switch. */
  readonly isAppNotificationsEnabled: boolean;
}

/** The app's notification switch beside the system permission; no operation ever raises. */
export function useAppNotifications(): AppNotifications {
  const isAppNotificationsEnabled = useStore((state) => state.isAppNotificationsEnabled);
  const { setUserAttributes } = useTrackingService();
  const operations = useMemo(() => createAppNotificationOperations({ setUserAttributes }), [setUserAttributes]);
  return useMemo(() => ({ isAppNotificationsEnabled, ...operations }), [isAppNotificationsEnabled, operations]);
}

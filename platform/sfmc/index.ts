import { useSyncExternalStore } from 'react';

import { lastNotificationChanges, marketingCloud, urlEvents } from './service';
import type { MarketingCloud, SfmcNotificationPayload } from './types';

export type {
  MarketingCloud,
  MarketingCloudSdk,
  SfmcBuConfig,
  SfmcSdkEvent,
  SfmcSdkOperation,
  SfmcAttributes,
  SfmcAttributeValue,
  SfmcNotificationPayload,
  SfmcUrlEvent,
} from './types';

export const sfmc: MarketingCloud = marketingCloud.api;

/** Listens for changes of the last tapped notification; returns the function that stops listening. */
export const onSfmcLastNotification = lastNotificationChanges.subscribe;

/** Listens for the addresses the SDK hands the app; returns the function that stops listening. */
export const onSfmcUrlEvent = urlEvents.subscribe;

const readLastNotification = () => sfmc.getLastNotification();

/** The last tapped notification, or null; the reader redraws when it changes. */
export function useSfmcLastNotification(): SfmcNotificationPayload | null {
  return useSyncExternalStore(lastNotificationChanges.subscribe, readLastNotification, readLastNotification);
}

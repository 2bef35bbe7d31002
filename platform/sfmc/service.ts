import { createEventChannel } from '../events';
import { swappable } from '../swappable';
import { MemoryMarketingCloud } from './memory';
import type { MarketingCloud, SfmcNotificationPayload, SfmcUrlEvent } from './types';

export const marketingCloud = swappable<MarketingCloud>(() => new MemoryMarketingCloud());

/** A change of the last tapped notification (its new value), whichever implementation is in use. */
export const lastNotificationChanges = createEventChannel<SfmcNotificationPayload | null>('sfmc', 'last notification');

/** Addresses the SDK hands the app. */
export const urlEvents = createEventChannel<SfmcUrlEvent>('sfmc', 'url event');

/*
 * Sends events to the attribution wrapper without waiting for them: track logs the event, starts
 * the call through handOn and resolves, and a failure at any moment becomes a log line. User
 * attributes are not sent anywhere.
 */
import { attribution } from '@/platform/attribution';

import { handOn } from '../handOn';
import { log } from '../logger';
import { TrackingProvider } from '../trackingProvider';
import type { AnalyticsProvider } from '../types';
import { loggablePayload } from '../loggablePayload';

/** Attribution, through the in-house wrapper. */
export const AppsFlyerProvider: AnalyticsProvider = {
  name: TrackingProvider.APPSFLYER,

  async track(event, attributes) {
    log('[Analytics] [AppsFlyer] Tracking event:', event, loggablePayload(attributes));
    handOn(
      () => attribution.trackAction(event, attributes ?? {}),
      (error) => log(`[Analytics] [AppsFlyer] Failed to track event: ${event}`, error),
    );
  },

  async setUserAttrs() {
    log('[Analytics] [AppsFlyer] setUserAttrs - NOT IMPLEMENTED');
  },
};

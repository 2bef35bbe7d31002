/*
 * Sends events and contact attributes to the marketing cloud. Events are awaited, so that the
 * answer or the refusal can be logged, and track resolves in both cases. Attributes are handed on
 * one by one, and their failures are logged later.
 */
import { sfmc } from '@/platform/sfmc';

import { handOn } from '../handOn';
import { log } from '../logger';
import { TrackingProvider } from '../trackingProvider';
import type { AnalyticsProvider } from '../types';
import { loggablePayload } from '../loggablePayload';

/** The marketing cloud. Its SDK is started by the marketing-cloud push service, not here. */
export const SfmcProvider: AnalyticsProvider = {
  name: TrackingProvider.SFMC,

  async init() {
    log('[Analytics] [SFMC] init - NOT IMPLEMENTED');
  },

  async track(event, attributes) {
    try {
      log('[Analytics] [SFMC] Tracking event:', event, loggablePayload(attributes));
      // Without attributes the SDK is called with the name alone, not with an explicit undefined.
      const answer = await (attributes === undefined ? sfmc.trackEvent(event) : sfmc.trackEvent(event, attributes));
      log('[Analytics] [SFMC] Event tracked successfully:', answer);
    } catch (error) {
      log(`[Analytics] [SFMC] Failed to track event: ${event}`, error);
    }
  },

  async setUserAttrs(attributes) {
    // Started one after another, not waited for.
    for (const [name, value] of Object.entries(attributes)) {
      // handOn calls the setter at once, so the calls start in the order of the record, and a
      // refusal of one, even a thrown one, does not stop the loop.
      handOn(
        () => sfmc.setAttribute(name, value),
        (error) => log('[Analytics] [SFMC] Failed to set user attributes', error),
      );
    }
  },
};

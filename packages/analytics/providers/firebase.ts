/*
 * Sends events, screen views and user properties to Firebase Analytics. The event name decides the
 * path in track: a name that starts with the screen prefix becomes a screen view, and any other is
 * logged as an event. Every call is awaited inside its own try, so a refusal ends as a log line
 * and the provider's promises still resolve.
 */
import { firebaseAnalytics } from '@/platform/firebase';

import { loggablePayload } from '../loggablePayload';
import { log } from '../logger';
import { toJson } from '../logSink';
import { TrackingProvider } from '../trackingProvider';
import type { AnalyticsProvider, AttributeValue, Attributes } from '../types';

const SCREEN_PREFIX = 'screen_';

/**
 * Only undefined, null and the empty text count as missing; 0 and false are values and become "0"
 * and "false".
 */
const nonEmpty = (value: AttributeValue | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

export const FirebaseProvider: AnalyticsProvider = {
  name: TrackingProvider.FIREBASE,

  async init(userId) {
    // Three cases: with no id given, the app instance id is stored as a user property; an empty id
    // clears the user by setting null; any other id is set as it stands. The empty text must be
    // tested apart from null, as the two lead to different calls.
    if (userId === undefined || userId === null) {
      try {
        const appInstanceId = await firebaseAnalytics.getAppInstanceId();
        await firebaseAnalytics.setUserProperty('app_instance_id', appInstanceId);
      } catch (error) {
        log('[Analytics] [Firebase] Failed to initialize user properties', error);
      }
    } else if (userId === '') {
      try {
        await firebaseAnalytics.setUserId(null);
      } catch (error) {
        log('[Analytics] [Firebase] Failed to initialize analytics for id null', error);
      }
    } else {
      try {
        await firebaseAnalytics.setUserId(userId);
      } catch (error) {
        log(`[Analytics] [Firebase] Failed to initialize analytics for id ${userId}`, error);
      }
    }
  },

  async track(event, attributes) {
    if (event.startsWith(SCREEN_PREFIX)) {
      // "screen_Home" gives "Home", which stands in for whichever of the two parameters is missing
      // or empty. With screen_name "A" on "screen_B", the view is named "A" and its class is "B".
      const screen = event.slice(SCREEN_PREFIX.length);
      // A screen view carries these two parameters and nothing else.
      const params = {
        screen_name: nonEmpty(attributes?.screen_name) ?? screen,
        screen_class: nonEmpty(attributes?.screen_class) ?? screen,
      };
      try {
        await firebaseAnalytics.logScreenView(params);
        log(`[Analytics] [Firebase] logging ${event} event successful`, params);
      } catch (error) {
        log('[Analytics] [Firebase] Failed to track screen with firebase', error);
      }
      // Without this return the screen view would also be sent as an ordinary event.
      return;
    }
    try {
      log('[Analytics] [Firebase] RUNNING ACTION, event', event, loggablePayload(attributes));
      // An event without attributes is sent with one argument, so no explicit undefined is passed
      // as its parameters.
      await (attributes === undefined
        ? firebaseAnalytics.logEvent(event)
        : firebaseAnalytics.logEvent(event, attributes));
    } catch (error) {
      log(`[Analytics] [Firebase] Failed to track with firebase ${event}`, error);
    }
  },

  async setUserAttrs(attributes: Attributes) {
    try {
      await firebaseAnalytics.setUserProperties(attributes);
    } catch (error) {
      log(`[Analytics] [Firebase] Failed to set firebase user attribute: ${toJson(attributes)}`, error);
    }
  },
};

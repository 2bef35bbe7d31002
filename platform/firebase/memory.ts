/*
 * Implements analytics and performance monitoring as plain state on an object, with a debug line
 * for each change. Events and screen views pass through the collection switch first and are
 * dropped while it is off; user properties and the user id are stored either way. The state is
 * public, so the test fakes can read it back.
 */
import { platformLog } from '../log';
import type { AnalyticsParams, FirebaseAnalytics, FirebasePerformance, LoggedEvent, ScreenViewParams } from './types';

const SCOPE = 'firebase';

// Not a secret and not used for security: an installation id like the SDK's (32 hex digits).
function newInstanceId(): string {
  let id = '';
  // Each turn adds one digit: a random 0.7 gives 11.2, floored to 11, which is "b". The product
  // stays below 16, so no turn adds two characters.
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/**
 * Analytics kept in memory: what it is sent is recorded and nothing leaves the device. Lines name the
 * call, never the values (they may be personal).
 */
export class MemoryFirebaseAnalytics implements FirebaseAnalytics {
  readonly events: LoggedEvent[] = [];
  readonly screenViews: ScreenViewParams[] = [];
  readonly userProperties = new Map<string, AnalyticsParams[string]>();
  userId: string | null = null;
  appInstanceId: string | null;
  analyticsCollectionEnabled = true;

  /**
   * Only a left-out argument generates an id; an explicit null is kept and means there is none.
   */
  constructor(appInstanceId: string | null = newInstanceId()) {
    this.appInstanceId = appInstanceId;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (!this.analyticsCollectionEnabled) {
      platformLog('debug', SCOPE, `event ${name} dropped: collection is off`);
      return;
    }
    // The copy keeps a later change to the caller's object out of the record. Without parameters
    // the `params` key is absent, not undefined.
    this.events.push(params === undefined ? { name } : { name, params: { ...params } });
    platformLog('debug', SCOPE, `event ${name}`);
  }

  async logScreenView(params: ScreenViewParams): Promise<void> {
    if (!this.analyticsCollectionEnabled) {
      platformLog('debug', SCOPE, `screen view ${params.screen_name} dropped: collection is off`);
      return;
    }
    // Copies the two known fields by name, so extra ones on the caller's object are not kept.
    this.screenViews.push({ screen_name: params.screen_name, screen_class: params.screen_class });
    platformLog('debug', SCOPE, `screen view ${params.screen_name}`);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // Null is stored as the value and the name stays in the map, so a cleared property differs
    // from one never set.
    this.userProperties.set(name, value);
    platformLog('debug', SCOPE, `user property ${name}`);
  }

  async setUserProperties(properties: AnalyticsParams): Promise<void> {
    // Merges into what is there: names not given keep their values.
    for (const [name, value] of Object.entries(properties)) this.userProperties.set(name, value);
    platformLog('debug', SCOPE, `user properties ${Object.keys(properties).join(', ')}`);
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
    platformLog('debug', SCOPE, id === null ? 'user id cleared' : 'user id set');
  }

  async getAppInstanceId(): Promise<string | null> {
    return this.appInstanceId;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // Affects later calls only; what was already recorded stays.
    this.analyticsCollectionEnabled = enabled;
    platformLog('debug', SCOPE, `analytics collection ${enabled ? 'on' : 'off'}`);
  }
}

/** Performance monitoring kept in memory: nothing is measured here, only the switch is kept. */
export class MemoryFirebasePerformance implements FirebasePerformance {
  performanceCollectionEnabled = true;

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.performanceCollectionEnabled = enabled;
    platformLog('debug', SCOPE, `performance collection ${enabled ? 'on' : 'off'}`);
  }
}

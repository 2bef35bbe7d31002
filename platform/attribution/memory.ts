import { platformLog } from '../log';
import type { Attribution, AttributionConsent, AttributionEvent, AttributionValues } from './types';

/** Attribution kept in memory. Lines name the event, never its values. */
export class MemoryAttribution implements Attribution {
  readonly events: AttributionEvent[] = [];
  started = false;
  /** Whether a push token has been handed over; the token itself is not kept. */
  tokenRegistered = false;
  /** Null until the app has said anything about consent. */
  consent: AttributionConsent | null = null;

  async trackAction(eventName: string, values: AttributionValues): Promise<void> {
    this.events.push({ name: eventName, values: { ...values } });
    platformLog('debug', 'attribution', `event ${eventName}`);
  }

  async registerToken(_token: string): Promise<void> {
    this.tokenRegistered = true;
    platformLog('debug', 'attribution', 'push token registered');
  }

  /** Whether a customer user id is set; the id itself is not kept. */
  hasCustomerUserId = false;

  async setAppsflyerCustomerUserId(id: string): Promise<void> {
    this.hasCustomerUserId = id !== '';
    platformLog('debug', 'attribution', id === '' ? 'customer user id cleared' : 'customer user id set');
  }

  async initializeAppsflyer(espDomains: readonly string[]): Promise<boolean> {
    this.started = true;
    platformLog('debug', 'attribution', `started with ${espDomains.length} click-tracking host(s)`);
    return true;
  }

  async setAppsFlyerConsent(subjectToConsent: boolean, consent: boolean): Promise<void> {
    this.consent = { subjectToConsent, consent };
    platformLog('debug', 'attribution', `consent: subject ${subjectToConsent}, given ${consent}`);
  }
}

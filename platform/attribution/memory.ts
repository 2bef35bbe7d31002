import { platformLog } from '../log';
import type { Attribution, AttributionEvent, AttributionValues } from './types';

/** Attribution kept in memory. Lines name the event, never its values. */
export class MemoryAttribution implements Attribution {
  readonly events: AttributionEvent[] = [];
  started = false;

  async trackAction(eventName: string, values: AttributionValues): Promise<void> {
    this.events.push({ name: eventName, values: { ...values } });
    platformLog('debug', 'attribution', `event ${eventName}`);
  }

  async initializeAppsflyer(espDomains: readonly string[]): Promise<boolean> {
    this.started = true;
    platformLog('debug', 'attribution', `started with ${espDomains.length} click-tracking host(s)`);
    return true;
  }
}

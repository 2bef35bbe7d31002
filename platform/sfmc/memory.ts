import { platformLog } from '../log';
import { MemoryMarketingCloudSdk } from './memorySdk';
import type {
  MarketingCloud,
  SfmcAttributes,
  SfmcAttributeValue,
  SfmcCustomEvent,
  SfmcNotificationPayload,
} from './types';

const SCOPE = 'sfmc';

/** The marketing cloud kept in memory. Lines name the event or attribute, never a value. */
export class MemoryMarketingCloud implements MarketingCloud {
  readonly events: SfmcCustomEvent[] = [];
  readonly attributes = new Map<string, SfmcAttributeValue>();

  async trackEvent(name: string, attributes?: SfmcAttributes): Promise<unknown> {
    this.events.push(attributes === undefined ? { name } : { name, attributes: { ...attributes } });
    platformLog('debug', SCOPE, `custom event ${name}`);
    return null;
  }

  async setAttribute(name: string, value: SfmcAttributeValue): Promise<void> {
    this.attributes.set(name, value);
    platformLog('debug', SCOPE, `contact attribute ${name}`);
  }

  // No SDK delivers notifications to this build.
  getLastNotification(): SfmcNotificationPayload | null {
    return null;
  }

  private sdk: MemoryMarketingCloudSdk | null = null;

  /** One SDK per process, sharing this memory's events and attributes. */
  async loadSdk(): Promise<MemoryMarketingCloudSdk> {
    this.sdk ??= new MemoryMarketingCloudSdk(this);
    return this.sdk;
  }
}

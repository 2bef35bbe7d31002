import { ServiceFake, useFake } from '../testing';
import { MemoryMarketingCloud } from './memory';
import { lastNotificationChanges, marketingCloud, urlEvents } from './service';
import type {
  MarketingCloud,
  SfmcAttributes,
  SfmcAttributeValue,
  SfmcCustomEvent,
  SfmcNotificationPayload,
  SfmcUrlEvent,
} from './types';

export type SfmcOperation = keyof MarketingCloud;

/** The in-memory marketing cloud with every call recorded, failures on demand and a chosen event answer. */
export class FakeMarketingCloud extends ServiceFake<SfmcOperation> implements MarketingCloud {
  private readonly inner = new MemoryMarketingCloud();
  private eventAnswer: unknown = null;
  private lastNotification: SfmcNotificationPayload | null = null;

  get events(): readonly SfmcCustomEvent[] {
    return this.inner.events;
  }
  get attributes(): ReadonlyMap<string, SfmcAttributeValue> {
    return this.inner.attributes;
  }

  /** What `trackEvent` gives from now on. */
  feedEventAnswer(answer: unknown): this {
    this.eventAnswer = answer;
    return this;
  }

  async trackEvent(name: string, attributes?: SfmcAttributes): Promise<unknown> {
    this.record('trackEvent', attributes === undefined ? [name] : [name, attributes]);
    await this.inner.trackEvent(name, attributes);
    return this.eventAnswer;
  }
  async setAttribute(name: string, value: SfmcAttributeValue): Promise<void> {
    this.record('setAttribute', [name, value]);
    await this.inner.setAttribute(name, value);
  }
  getLastNotification(): SfmcNotificationPayload | null {
    this.record('getLastNotification', []);
    return this.lastNotification;
  }

  /** The traveller taps a marketing-cloud notification: it becomes the last one. */
  emitNotification(payload: SfmcNotificationPayload | null): void {
    this.lastNotification = payload;
    lastNotificationChanges.emit(payload);
  }

  /** The SDK hands the app an address. */
  emitUrlEvent(event: SfmcUrlEvent): void {
    urlEvents.emit(event);
  }
}

export interface InstalledFakeMarketingCloud extends FakeMarketingCloud {
  restore(): void;
}

export function installFakeMarketingCloud(): InstalledFakeMarketingCloud {
  const fake = new FakeMarketingCloud();
  const restore = marketingCloud.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeMarketingCloud(): InstalledFakeMarketingCloud {
  return useFake(() => installFakeMarketingCloud());
}

import { ServiceFake, useFake } from '../testing';
import { MemoryMarketingCloud } from './memory';
import { marketingCloud } from './service';
import type { MarketingCloud, SfmcAttributes, SfmcAttributeValue, SfmcCustomEvent } from './types';

export type SfmcOperation = keyof MarketingCloud;

/** The in-memory marketing cloud with every call recorded, failures on demand and a chosen event answer. */
export class FakeMarketingCloud extends ServiceFake<SfmcOperation> implements MarketingCloud {
  private readonly inner = new MemoryMarketingCloud();
  private eventAnswer: unknown = null;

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

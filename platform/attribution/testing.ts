import { ServiceFake, useFake } from '../testing';
import { MemoryAttribution } from './memory';
import { attributionService } from './service';
import type { Attribution, AttributionEvent, AttributionValues } from './types';

export type AttributionOperation = keyof Attribution;

/** The in-memory wrapper with every call recorded and failures on demand (as rejections, like the service). */
export class FakeAttribution extends ServiceFake<AttributionOperation> implements Attribution {
  private readonly inner = new MemoryAttribution();

  get events(): readonly AttributionEvent[] {
    return this.inner.events;
  }

  async trackAction(eventName: string, values: AttributionValues): Promise<void> {
    this.record('trackAction', [eventName, values]);
    await this.inner.trackAction(eventName, values);
  }
}

export interface InstalledFakeAttribution extends FakeAttribution {
  restore(): void;
}

export function installFakeAttribution(): InstalledFakeAttribution {
  const fake = new FakeAttribution();
  const restore = attributionService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeAttribution(): InstalledFakeAttribution {
  return useFake(() => installFakeAttribution());
}

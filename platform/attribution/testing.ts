/*
 * Stands in for the attribution service in tests: a call is first recorded through `ServiceFake`,
 * then passed to an in-memory implementation whose state the getters expose. Installing puts the
 * fake behind `attributionService`, and `restore` undoes that. Deep links take another path:
 * `emitDeepLink` publishes on the shared channel, which is not part of the swap.
 */
import { ServiceFake, useFake } from '../testing';
import { MemoryAttribution } from './memory';
import { attributionDeepLinks, attributionService } from './service';
import type {
  Attribution,
  AttributionConsent,
  AttributionDeepLink,
  AttributionEvent,
  AttributionValues,
} from './types';

export type AttributionOperation = keyof Attribution;

/** The in-memory wrapper with every call recorded and failures on demand (as rejections, like the service). */
export class FakeAttribution extends ServiceFake<AttributionOperation> implements Attribution {
  private readonly inner = new MemoryAttribution();

  get events(): readonly AttributionEvent[] {
    return this.inner.events;
  }

  private startAnswer = true;

  get started(): boolean {
    return this.inner.started;
  }
  get consent(): AttributionConsent | null {
    return this.inner.consent;
  }

  /** What `initializeAppsflyer` resolves to from now on. */
  feedStartAnswer(answer: boolean): this {
    this.startAnswer = answer;
    return this;
  }

  async trackAction(eventName: string, values: AttributionValues): Promise<void> {
    // Recorded first, because a failure set for the operation is thrown here. In an async method
    // the throw becomes a rejection, and the event is then not added to `events`.
    this.record('trackAction', [eventName, values]);
    await this.inner.trackAction(eventName, values);
  }
  async registerToken(token: string): Promise<void> {
    this.record('registerToken', [token]);
    await this.inner.registerToken(token);
  }
  async setAppsflyerCustomerUserId(id: string): Promise<void> {
    this.record('setAppsflyerCustomerUserId', [id]);
    await this.inner.setAppsflyerCustomerUserId(id);
  }
  async initializeAppsflyer(espDomains: readonly string[]): Promise<boolean> {
    this.record('initializeAppsflyer', [espDomains]);
    await this.inner.initializeAppsflyer(espDomains);
    // The inner start answers true whatever happens, so its result is dropped for the one that was
    // fed. With false fed, `started` still turns true, since the inner start has already run.
    return this.startAnswer;
  }
  async setAppsFlyerConsent(subjectToConsent: boolean, consent: boolean): Promise<void> {
    this.record('setAppsFlyerConsent', [subjectToConsent, consent]);
    await this.inner.setAppsFlyerConsent(subjectToConsent, consent);
  }

  /** The service resolves a deep link. */
  emitDeepLink(link: AttributionDeepLink): void {
    attributionDeepLinks.emit(link);
  }
}

export interface InstalledFakeAttribution extends FakeAttribution {
  restore(): void;
}

export function installFakeAttribution(): InstalledFakeAttribution {
  const fake = new FakeAttribution();
  const restore = attributionService.use(fake);
  // Adds `restore` to the very object put into service, so the code under test and the assertions
  // share one instance. A spread copy would lose the class's methods and getters.
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeAttribution(): InstalledFakeAttribution {
  return useFake(() => installFakeAttribution());
}

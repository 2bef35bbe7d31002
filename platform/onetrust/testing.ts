import { ServiceFake, useFake } from '../testing';
import { consentChanges, listenForConsent, stopListeningForConsent } from './listeners';
import { oneTrustService } from './service';
import { OneTrustConsentStatus, type OneTrust, type OneTrustConsentHandler, type OneTrustStartOptions } from './types';

export type OneTrustOperation = keyof OneTrust;

/**
 * The consent SDK under a test's control: answers set with `setConsent` (or given and announced with
 * `emitConsentChange`), the web-view script set with `feedScript`, every call recorded, failures on demand.
 * Starts succeed unless told to fail.
 */
export class FakeOneTrust extends ServiceFake<OneTrustOperation> implements OneTrust {
  private readonly answers = new Map<string, number>();
  private script = 'var OTExternalConsent = {};';

  /** The answer for `category` from now on, without a change event. */
  setConsent(category: string, status: number): this {
    this.answers.set(category, status);
    return this;
  }

  /** The traveller changes `category`'s answer: kept, and its listeners hear it. */
  emitConsentChange(category: string, status: number): void {
    this.answers.set(category, status);
    consentChanges.emit({ category, status });
  }

  /** What `getConsentScriptForWebView` gives from now on. */
  feedScript(script: string): this {
    this.script = script;
    return this;
  }

  async start(options: OneTrustStartOptions): Promise<void> {
    this.record('start', [options]);
  }
  showBannerUI(): void {
    this.record('showBannerUI', []);
  }
  showPreferenceCenterUI(): void {
    this.record('showPreferenceCenterUI', []);
  }
  async getConsentStatus(category: string): Promise<number> {
    this.record('getConsentStatus', [category]);
    return this.answers.get(category) ?? OneTrustConsentStatus.NotCollected;
  }
  addEventListener(category: string, handler: OneTrustConsentHandler): void {
    this.record('addEventListener', [category, handler]);
    listenForConsent(category, handler);
  }
  removeEventListener(): void {
    this.record('removeEventListener', []);
    stopListeningForConsent();
  }
  async getConsentScriptForWebView(): Promise<string> {
    this.record('getConsentScriptForWebView', []);
    return this.script;
  }
}

export interface InstalledFakeOneTrust extends FakeOneTrust {
  restore(): void;
}

export function installFakeOneTrust(): InstalledFakeOneTrust {
  const fake = new FakeOneTrust();
  const restore = oneTrustService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeOneTrust(): InstalledFakeOneTrust {
  return useFake(() => installFakeOneTrust());
}

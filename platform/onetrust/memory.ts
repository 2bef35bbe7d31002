import { systemAlert } from '../alert';
import { platformLog } from '../log';
import { consentChanges, listenForConsent, stopListeningForConsent } from './listeners';
import { OneTrustConsentStatus, type OneTrust, type OneTrustConsentHandler, type OneTrustStartOptions } from './types';

const SCOPE = 'onetrust';

export const PREFERENCE_CENTRE_UNAVAILABLE = {
  title: 'Cookie Permission',
  message: 'Cookie preferences cannot be changed in this build of the app: it has no consent service.',
  ok: 'OK',
} as const;

/**
 * The consent SDK without its service: no consent screens on this build, so nobody answers and every
 * category stays `NotCollected` unless `answer` is called. Lines never carry the domain id.
 */
export class MemoryOneTrust implements OneTrust {
  readonly answers = new Map<string, number>();
  started: Omit<OneTrustStartOptions, 'domainId'> | null = null;

  async start(options: OneTrustStartOptions): Promise<void> {
    if (options.domainUrl === '' || options.domainId === '') {
      throw new Error('OneTrust cannot start without its content host and domain id');
    }
    this.started = {
      domainUrl: options.domainUrl,
      languageCode: options.languageCode,
      autoShowBanner: options.autoShowBanner,
    };
    platformLog('debug', SCOPE, `started (${options.languageCode})`);
  }

  showBannerUI(): void {
    platformLog('debug', SCOPE, 'banner asked for; no consent screens on this build');
  }

  // The traveller asked for it from a menu, so they are told why nothing opens.
  showPreferenceCenterUI(): void {
    platformLog('debug', SCOPE, 'preference centre asked for; no consent screens on this build');
    systemAlert.alert(PREFERENCE_CENTRE_UNAVAILABLE.title, PREFERENCE_CENTRE_UNAVAILABLE.message, [
      { text: PREFERENCE_CENTRE_UNAVAILABLE.ok },
    ]);
  }

  async getConsentStatus(category: string): Promise<number> {
    return this.answers.get(category) ?? OneTrustConsentStatus.NotCollected;
  }

  addEventListener(category: string, handler: OneTrustConsentHandler): void {
    listenForConsent(category, handler);
  }

  removeEventListener(): void {
    stopListeningForConsent();
  }

  async getConsentScriptForWebView(): Promise<string> {
    const groups = [...this.answers].map(([category, status]) => `${category}:${status}`).join(',');
    return `var OTExternalConsent = ${JSON.stringify(groups === '' ? {} : { groups })};`;
  }

  /** The traveller answers for `category`: kept, and the listeners of that category hear it. */
  answer(category: string, status: number): void {
    this.answers.set(category, status);
    consentChanges.emit({ category, status });
  }
}

import { forgetConsentListeners } from './initialiseOneTrust';
import { forgetLaunchConsent } from './launchConsent';

/** The consent start's process state back to that of a fresh launch: no listeners, no start yet. */
export function resetOneTrustProcessState(): void {
  forgetConsentListeners();
  forgetLaunchConsent();
}

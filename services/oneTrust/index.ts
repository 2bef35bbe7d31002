import { applyLaunchConsent } from './launchConsent';

export { oneTrust, oneTrustLaunchedKey } from './oneTrust';
export { initialiseOneTrust, useInitialiseOneTrust } from './initialiseOneTrust';
export { buildWebViewConsentScript } from './consentScript';
export { applyLaunchConsent } from './launchConsent';
export { PERSONALISED_ADS_PROPERTY } from './consentMapping';

// Started as soon as the app loads the services, so that collection is off in a consent region from launch.
void applyLaunchConsent();

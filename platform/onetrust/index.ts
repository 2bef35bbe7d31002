import { oneTrustService } from './service';
import type { OneTrust } from './types';

export { OneTrustConsentStatus, OneTrustCookie } from './types';
export type { OneTrust, OneTrustConsentChange, OneTrustConsentHandler, OneTrustStartOptions } from './types';

export const oneTrustSdk: OneTrust = oneTrustService.api;

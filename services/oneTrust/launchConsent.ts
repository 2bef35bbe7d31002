import { isRegionCode } from '@/core/constants';
import { logger } from '@/core/logger';
import { countryStorage, getCountryConfig } from '@/core/region';
import { hydrateFastStores } from '@/platform/storage';

import { applyNoConsent } from './consentMapping';

// Set once the consent start has run: from then on its answers count, not the launch state.
let superseded = false;

export function supersedeLaunchConsent(): void {
  superseded = true;
}

/**
 * At launch, before any consent is read: when the stored country asks for consent, analytics,
 * performance collection, personalised ads and attribution consent start off. Never rejects.
 */
export async function applyLaunchConsent(): Promise<void> {
  try {
    // On phones the stored country is readable only once the fast stores are filled.
    await hydrateFastStores();
  } catch {
    // The country cannot be read: the consent start decides.
    return;
  }
  if (superseded) return;
  const country = countryStorage.getCurrentCountry();
  if (!isRegionCode(country) || getCountryConfig(country).oneTrustConfig === undefined) return;
  try {
    await applyNoConsent();
  } catch (error) {
    logger.error('useOneTrust - launch - could not switch collection off before consent', error);
  }
}

/** For tests: a fresh launch. */
export function forgetLaunchConsent(): void {
  superseded = false;
}

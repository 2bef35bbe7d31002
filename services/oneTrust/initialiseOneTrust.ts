import type { AppConfig, OneTrustConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { OneTrustCookie } from '@/platform/onetrust';

import { applyConsent, applyNoConsent, applyPerformanceConsent, applyTargetingConsent } from './consentMapping';
import { supersedeLaunchConsent } from './launchConsent';
import { oneTrust } from './oneTrust';

const SOURCE = 'useOneTrust - useInitialiseOneTrust';

// Once per process: the listeners outlive country switches and read the region in force when they fire.
let listenersRegistered = false;

function mapChange(mapping: (appConfig: AppConfig) => Promise<void>): void {
  mapping(useStore.getState().appConfig).catch((error: unknown) => {
    logger.error(`${SOURCE} - Consent change could not be applied`, error);
  });
}

function registerListenersOnce(): void {
  // No wait between the test and the set, so overlapping runs register them once.
  if (listenersRegistered) return;
  oneTrust.addEventListener(OneTrustCookie.Targeting, () => mapChange(applyTargetingConsent));
  oneTrust.addEventListener(OneTrustCookie.Performance, () => mapChange(applyPerformanceConsent));
  listenersRegistered = true;
}

const shownConfig = (config: OneTrustConfig) => ({
  ...config,
  domainId: config.domainId === undefined ? undefined : '***PRESENT***',
});

/**
 * Starts the consent SDK for the current region and maps its answers onto the analytics services, now and
 * on every later change. In a region with a consent configuration everything is switched off before the
 * SDK starts, so a failure there leaves it off; such a failure is logged and the call completes. In the
 * other regions everything is switched on, and a failure rejects.
 */
export async function initialiseOneTrust(): Promise<void> {
  supersedeLaunchConsent();
  const appConfig = useStore.getState().appConfig;
  const config = appConfig.oneTrustConfig;
  if (config === undefined) {
    logger.debug(`${SOURCE} - OneTrust config not available, skipping initialization`);
    await applyConsent(appConfig);
    return;
  }

  logger.debug(`${SOURCE} - Attempting OneTrust initialization with config:`, shownConfig(config));
  try {
    await applyNoConsent();
    await oneTrust.initialize(config, appConfig.country);
    registerListenersOnce();
    await applyConsent(appConfig);
    logger.debug(`${SOURCE} - OneTrust initialized successfully`);
  } catch (error) {
    logger.error(`${SOURCE} - OneTrust initialization failed, continuing without consent management`, error);
  }
}

const api = { initialiseOneTrust } as const;

export function useInitialiseOneTrust(): { readonly initialiseOneTrust: () => Promise<void> } {
  return api;
}

/** For tests: the process forgets its listeners, as a fresh start would. */
export function forgetConsentListeners(): void {
  listenersRegistered = false;
  oneTrust.removeEventListener();
}

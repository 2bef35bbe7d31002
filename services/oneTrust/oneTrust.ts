import type { OneTrustConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { oneTrustSdk, type OneTrustConsentHandler } from '@/platform/onetrust';

import { buildWebViewConsentScript } from './consentScript';

const LAUNCHED_KEY_PREFIX = 'IS_ONE_TRUST_LAUNCHED_';

/** The settings-slice key of a region's banner flag. */
export const oneTrustLaunchedKey = (region: string): string => `${LAUNCHED_KEY_PREFIX}${region}`;

/** The consent SDK as the app uses it. */
export const oneTrust = {
  /**
   * Starts the SDK for `region` and shows the banner the first time in that region; the flag is set as
   * soon as the banner is asked for, not when the traveller answers. Rejects when the SDK cannot start.
   */
  async initialize(config: OneTrustConfig, region: string): Promise<void> {
    try {
      await oneTrustSdk.start({
        // A missing setting reaches the SDK as empty text, which it refuses.
        domainUrl: config.domainUrl ?? '',
        domainId: config.domainId ?? '',
        languageCode: config.languageCode,
        autoShowBanner: false,
      });
      const key = oneTrustLaunchedKey(region);
      const { getOneTrustLaunchedForRegion, setOneTrustLaunchedForRegion } = useStore.getState();
      if (!getOneTrustLaunchedForRegion(key)) {
        oneTrust.showBannerUI();
        setOneTrustLaunchedForRegion(key, true);
      }
    } catch (error) {
      logger.error(`OneTrust download failed with error ${String(error)}`);
      throw error;
    }
  },

  showBannerUI(): void {
    oneTrustSdk.showBannerUI();
  },

  showPreferenceCenterUI(): void {
    oneTrustSdk.showPreferenceCenterUI();
  },

  getConsentStatus(category: string): Promise<number> {
    return oneTrustSdk.getConsentStatus(category);
  },

  /** The consent script for a web page, or null when the SDK's script is not of the expected form. */
  async getConsentForWebViewSnippet(): Promise<string | null> {
    return buildWebViewConsentScript(await oneTrustSdk.getConsentScriptForWebView());
  },

  addEventListener(category: string, handler: OneTrustConsentHandler): void {
    oneTrustSdk.addEventListener(category, handler);
  },

  removeEventListener(): void {
    oneTrustSdk.removeEventListener();
  },
};

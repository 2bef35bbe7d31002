import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useLDClient } from '@/platform/launchdarkly';

import { getLDContext, identifyLDContext } from './ldContext';
import { readReleaseFlagMerge } from './releaseFlagMerge';

export interface LaunchDarklyAccessor {
  /** Identifies the stored region's context once per accessor; false after a failure (a later call retries). */
  initLaunchDarkly(): Promise<boolean>;
  /** Reads the client's flags and merges them into the store's release flags. */
  getFeatureFlags(): void;
}

/** The flag accessor; while mounted it re-identifies (and merges) whenever the stored region changes. */
export function useLaunchDarkly(): LaunchDarklyAccessor {
  const region = useStore((state) => state.appConfig.country);
  const mergeReleaseFlags = useStore((state) => state.mergeReleaseFlags);
  const client = useLDClient();
  const identified = useRef(false);

  const getFeatureFlags = useCallback(() => {
    try {
      mergeReleaseFlags(readReleaseFlagMerge(client));
    } catch (error) {
      logger.error('[useLaunchDarkly] Could not merge the flags:', error);
    }
  }, [client, mergeReleaseFlags]);

  const initLaunchDarkly = useCallback(async () => {
    if (identified.current) return true;
    try {
      const context = await getLDContext(useStore.getState().appConfig.country);
      logger.info('[useLaunchDarkly] Initialising LaunchDarkly with user context:', context);
      await identifyLDContext(context);
      identified.current = true;
      return true;
    } catch (error) {
      logger.error('LaunchDarkly initialization failed:', error);
      return false;
    }
  }, []);

  useEffect(() => {
    if (!region) return undefined;
    let mounted = true;
    logger.debug('[useLaunchDarkly] Country changed, reloading LaunchDarkly flags');
    void (async () => {
      try {
        const context = await getLDContext(region);
        logger.info('[useLaunchDarkly] Reloading LaunchDarkly with user context:', context);
        await identifyLDContext(context);
        // Merged at once, so the new region's values do not wait for the next change.
        if (mounted) getFeatureFlags();
      } catch (error) {
        logger.error('LaunchDarkly reload failed:', error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [region, getFeatureFlags]);

  return useMemo(() => ({ initLaunchDarkly, getFeatureFlags }), [initLaunchDarkly, getFeatureFlags]);
}

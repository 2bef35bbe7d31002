import { useQueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useMemo } from 'react';

import { useLaunchDarkly } from '@/core/flags';
import { logger } from '@/core/logger';
import type { Airport } from '@/core/search';
import { settings } from '@/core/settings';
import { useStore } from '@/core/store';
import { prefetchHomeData } from '@/services/loyalty';
import { useInitialiseOneTrust } from '@/services/oneTrust';
import { useRefreshProfile } from '@/services/profile';
import { useSfmc } from '@/services/sfmc';
import { startEvergageWithAccount } from '@repo/analytics';
import { initializeUsabilla } from '@repo/feedback';

import {
  logTaskFailure,
  recordStartupPhase,
  recordStartupService,
  settleAll,
  startTask,
  type StartedTask,
} from './startupTasks';

const MISSING_MCP_CONFIG = 'Missing required MCP configuration: EVERGAGE_ACCOUNT or MCP_DATASET';

export interface InitialiseApp {
  /** The launch's start-up; settles once the splash is hidden, rejecting only when that fails. */
  initialiseApp(): Promise<void>;
  /** Starts personalisation with the region's dataset; rejects without an account or dataset. */
  initialiseMCP(): Promise<void>;
  /** Moves the marketing cloud to the current region's business unit, without waiting. */
  migrateSFMCBu(): void;
  /** The flag accessor's merge, shared so the gate mounts no second accessor (each identifies the region). */
  getFeatureFlags(): void;
}

const isFilled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The flight search starts from the traveller's home airport, when there is one. */
function setDefaultOriginAirport(setOriginAirport: (airport: Airport) => void): void {
  const airport = useStore.getState().homeAirport;
  if (airport) {
    logger.debug(
      `[useInitialiseApp] Setting default origin airport to home airport: ${airport.cityName} (${airport.code})`,
    );
    setOriginAirport(airport);
  } else {
    logger.debug('[useInitialiseApp] No home airport set; skipping default origin airport assignment');
  }
}

export function useInitialiseApp(): InitialiseApp {
  const { refreshProfile } = useRefreshProfile();
  const { initLaunchDarkly, getFeatureFlags } = useLaunchDarkly();
  const { initializeSfmc, migrateBu } = useSfmc();
  const { initialiseOneTrust } = useInitialiseOneTrust();
  const isCountrySelected = useStore((state) => state.isCountrySelected);
  const setIsSFMCInitialized = useStore((state) => state.setIsSFMCInitialized);
  const setOriginAirport = useStore((state) => state.setOriginAirport);
  const queryClient = useQueryClient();

  const initialiseMCP = useCallback(async () => {
    const dataset = useStore.getState().appConfig.evergageDataSet;
    const account = settings.evergageAccount;
    // Without an account the service would start under no one's name: treated like a missing dataset.
    if (!isFilled(dataset) || !isFilled(account)) {
      logger.error('[useInitialiseApp] Skipping MCP initialisation — missing EVERGAGE_ACCOUNT or MCP_DATASET');
      throw new Error(MISSING_MCP_CONFIG);
    }
    logger.info(`[useInitialiseApp] Initialising MCP / Evergage with account: ${account}, dataset: ${dataset}`);
    await startEvergageWithAccount(account, dataset);
  }, []);

  const migrateSFMCBu = useCallback(() => {
    const { appId, accessToken, mid } = useStore.getState().appConfig.sfmcConfig;
    const serverUrl = settings.sfmcServerUrl;
    if (!isFilled(appId) || !isFilled(accessToken) || !isFilled(serverUrl)) {
      logger.debug('[useInitialiseApp] Missing target SFMC config values; skipping migrateBu');
      return;
    }
    logger.debug('[useInitialiseApp] Starting SFMC migrateBu');
    migrateBu({ appId, accessToken, serverUrl, mid: mid ?? '' })
      // The accessor absorbs its failures; this only keeps a surprise from going unhandled.
      .catch((error: unknown) => logger.error('[useInitialiseApp] migrateBu failed', error));
  }, [migrateBu]);

  // A start that answers false still completes the task: the store and the log line say it failed.
  const startSfmc = useCallback(async () => {
    const started = await initializeSfmc();
    setIsSFMCInitialized(started);
    if (!started) logger.error('[useInitialiseApp] SFMC initialisation failed');
  }, [initializeSfmc, setIsSFMCInitialized]);

  // Likewise a flag start that answers false: the release flags stay as restored until a later change.
  const startLaunchDarkly = useCallback(async () => {
    if (!(await initLaunchDarkly())) {
      logger.error('[useInitialiseApp] LaunchDarkly failed to initialise');
      return;
    }
    getFeatureFlags();
  }, [initLaunchDarkly, getFeatureFlags]);

  const initialiseApp = useCallback(async () => {
    try {
      recordStartupPhase('Startup initialisation begin', 'begin');
      recordStartupPhase('Startup prerequisites begin', 'prerequisites');
      const prerequisites = await settleAll([startTask('MCP', initialiseMCP), startTask('SFMC', startSfmc)]);
      for (const { name, outcome } of prerequisites) {
        recordStartupService(name, outcome.status === 'fulfilled');
        if (outcome.status === 'rejected') logTaskFailure(name, outcome.reason);
      }

      recordStartupPhase('Profile refresh begin', 'profile_refresh');
      startTask('Profile Refresh', refreshProfile).result.catch((error: unknown) =>
        logTaskFailure('Profile Refresh', error),
      );

      recordStartupPhase('Secondary startup tasks begin', 'secondary_tasks');
      const secondary: StartedTask[] = [
        startTask('LaunchDarkly', startLaunchDarkly),
        startTask('Usabilla', initializeUsabilla),
        startTask('Prefetch Home Data', () => prefetchHomeData(queryClient)),
      ];
      // Consent waits until a country has been chosen.
      if (isCountrySelected) secondary.push(startTask('OneTrust', initialiseOneTrust));
      for (const { name, outcome } of await settleAll(secondary)) {
        if (outcome.status === 'fulfilled') continue;
        recordStartupService(name, false);
        logTaskFailure(name, outcome.reason);
      }

      setDefaultOriginAirport(setOriginAirport);
      recordStartupPhase('Startup initialisation complete', 'complete');
    } catch (error) {
      recordStartupPhase('Startup initialisation aborted', 'error');
      logger.error('useInitialiseApp - Initialisation failed:', error);
    }
    // Last, in every case: a failure here is the only way this rejects.
    await SplashScreen.hideAsync();
  }, [
    initialiseMCP,
    startSfmc,
    refreshProfile,
    startLaunchDarkly,
    queryClient,
    isCountrySelected,
    initialiseOneTrust,
    setOriginAirport,
  ]);

  return useMemo(
    () => ({ initialiseApp, initialiseMCP, migrateSFMCBu, getFeatureFlags }),
    [initialiseApp, initialiseMCP, migrateSFMCBu, getFeatureFlags],
  );
}

import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

// Load order matters here: the packages first, then the logger wiring (which brings in the store), then
// the flag client, then the remaining services.
import { SFMCEvent, TrackingProvider } from '@repo/analytics';
import '@repo/feedback';
import '../loggerWiring';
import { useAppNotifications } from '@/services/notifications';
import { useSfmc } from '@/services/sfmc';
import { useTrackingService } from '@/services/tracking';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useLDClient } from '@/platform/launchdarkly';

import { StartupSplash } from './StartupSplash';
import { useInitialiseApp } from './useInitialiseApp';

// The native splash stays up after the first frame until start-up hides it. If it cannot be held, go on.
SplashScreen.preventAutoHideAsync().catch(() => {});

const TAG = '[InitSplashScreen]';

/**
 * Holds back the app (the native splash stays up; a browser draws the launch screen's splash) until the
 * stored state is restored and start-up has settled, and owns the work that lasts as long as the process:
 * analytics, the notification permission, marketing push following the preference, flag changes and the
 * first-open attribute.
 */
export function InitSplashScreen({ children }: { readonly children: ReactNode }) {
  const [isHydrated, setHydrated] = useState(false);
  const [isSettled, setSettled] = useState(false);
  const lastAppState = useRef<string>(AppState.currentState);
  const started = useRef(false);
  const downloadRecorded = useRef(false);

  const isSFMCInitialized = useStore((state) => state.isSFMCInitialized);
  const isAppNotificationsEnabled = useStore((state) => state.isAppNotificationsEnabled);
  const hasCompletedOnboarding = useStore((state) => state.hasCompletedOnboarding);
  const ldClient = useLDClient();
  const { initAnalytics, trackAction, setUserAttributes } = useTrackingService();
  const { syncSystemNotificationState } = useAppNotifications();
  const { enableSfmcPushNotifications, disableSfmcPushNotifications } = useSfmc();
  const { initialiseApp, getFeatureFlags } = useInitialiseApp();

  // A: start-up, once the store is restored.
  useEffect(() => {
    if (!isHydrated || started.current) return;
    started.current = true;
    initialiseApp()
      .catch((error: unknown) => logger.error(`${TAG} Error during app initialization:`, error))
      .finally(() => setSettled(true));
  }, [isHydrated, initialiseApp]);

  // B: the first-open attribute, once per launch while onboarding is incomplete.
  useEffect(() => {
    if (!isSettled || hasCompletedOnboarding || downloadRecorded.current) return;
    downloadRecorded.current = true;
    logger.debug(`${TAG} User has not completed onboarding, setting app download MCP attribute`);
    setUserAttributes({ AppDownloaded: new Date().toISOString() }, TrackingProvider.MCP);
  }, [isSettled, hasCompletedOnboarding, setUserAttributes]);

  // C: analytics, and the restore watch (subscribe, then ask, so a restore is never missed).
  useEffect(() => {
    try {
      initAnalytics().catch((error: unknown) => logger.analytics(`${TAG} Analytics initialization failed:`, error));
    } catch (error) {
      logger.analytics(`${TAG} Analytics initialization failed:`, error);
    }
    const stopWatching = useStore.persist.onFinishHydration(() => {
      logger.debug(`${TAG} Store rehydration complete`);
      setHydrated(true);
    });
    if (useStore.persist.hasHydrated()) {
      logger.debug(`${TAG} Store already hydrated`);
      // The store's own state, read once after subscribing; a restore that ends later comes through above.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHydrated(true);
    }
    return stopWatching;
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // D: the notification permission now and on every return to the foreground.
  useEffect(() => {
    if (!isHydrated) {
      logger.debug(`${TAG} Skipping notification permission sync, store not hydrated yet`);
      return undefined;
    }
    const syncPermission = () => {
      logger.sfmc(`${TAG} Syncing notification permissions with system settings`);
      syncSystemNotificationState().catch((error: unknown) =>
        logger.error(`${TAG} Notification permission sync failed`, error),
      );
    };
    logger.debug(`${TAG} Syncing notification permissions`);
    syncPermission();
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastAppState.current === 'inactive' || lastAppState.current === 'background') && next === 'active') {
        logger.debug(`${TAG} App has come to the foreground, checking notification permissions`);
        syncPermission();
        trackAction(SFMCEvent.APP_OPEN, {}, TrackingProvider.SFMC);
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [isHydrated, isSFMCInitialized, syncSystemNotificationState, trackAction]);

  // E: marketing push follows the app's notification preference.
  useEffect(() => {
    if (!isHydrated) {
      logger.debug(`${TAG} Skipping SFMC notification sync, store not hydrated yet`);
      return;
    }
    void (async () => {
      try {
        if (!isSFMCInitialized) {
          logger.sfmc(`${TAG} - SFMC - Cannot sync notifications, SDK not initialized`);
          return;
        }
        logger.sfmc(`${TAG} - SFMC - App notifications enabled: ${String(isAppNotificationsEnabled)}`);
        if (isAppNotificationsEnabled) {
          await enableSfmcPushNotifications();
          logger.sfmc(`${TAG} - SFMC - Push notifications enabled`);
        } else {
          await disableSfmcPushNotifications();
          logger.sfmc(`${TAG} - SFMC - Push notifications disabled`);
        }
      } catch (error) {
        logger.error(`${TAG} - SFMC - Failed to sync SFMC notifications`, error);
      }
    })();
  }, [
    isHydrated,
    isSFMCInitialized,
    isAppNotificationsEnabled,
    enableSfmcPushNotifications,
    disableSfmcPushNotifications,
  ]);

  // F: every flag change merges all flags again.
  useEffect(() => {
    const onChange = () => {
      logger.debug(`${TAG} LaunchDarkly flags changed, updating feature flags`);
      getFeatureFlags();
    };
    ldClient.on('change', onChange);
    return () => ldClient.off('change', onChange);
  }, [ldClient, getFeatureFlags]);

  if (isHydrated && isSettled) return children;
  logger.debug(`${TAG} Waiting for store hydration and app initialization to complete before rendering app`);
  return <StartupSplash />;
}

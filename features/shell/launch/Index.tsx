import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';
import { auth0core, useAuth0LoggedIn } from '@/platform/identity';
import { TrackingProvider } from '@repo/analytics';

import { deepLinkState } from '../deeplinks';
import { prepareCountrySheet, runSheetsSoon } from '../lazy/earlyFetch';
import { LaunchSplash } from './LaunchSplash';
import { preloadHome } from './preloadHome';
import { LaunchLog, runLaunchAttempt, type LaunchAttempt } from './runLaunchAttempt';
import { SPLASH_ACCESSIBILITY } from './splashAccessibility';
import { useAuth0Loading } from './useAuth0Loading';

export const HOME_ROUTE = '/(tabs)/home';
export const ONBOARDING_ROUTE = '/screens/onboarding/OnboardingScreen';
const DEFAULT_COUNTRY = 'AU';
const FADE_OUT_MS = 300;

/** The root route: the brand splash while it decides between a link in flight, onboarding and home. */
export function Index() {
  const router = useRouter();
  const isLoggedIn = useAuth0LoggedIn();
  const isAuth0Loading = useAuth0Loading();
  const hasCompletedOnboarding = useStore((state) => state.hasCompletedOnboarding);
  const openBottomSheet = useBottomSheetStore((state) => state.openBottomSheet);
  const { trackAction } = useTrackingService();
  const navigated = useRef(false);
  const forcedSignOut = useRef(false);
  const [opacity] = useState(() => new Animated.Value(1));

  // Reads the store at the moment it runs; both sheet exits lead here, so the mark keeps it to one.
  const navigate = useCallback(() => {
    if (navigated.current) {
      logger.debug(LaunchLog.alreadyNavigated);
      return;
    }
    navigated.current = true;
    const path = useStore.getState().hasCompletedOnboarding ? HOME_ROUTE : ONBOARDING_ROUTE;
    logger.debug(`${LaunchLog.navigatingTo}${path}`);
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start();
    router.replace(path);
  }, [opacity, router]);

  const onCountrySheetClosed = useCallback(() => {
    logger.debug(LaunchLog.sheetClosed);
    const { isCountrySelected, switchCountry, setIsCountrySelected } = useStore.getState();
    if (!isCountrySelected) {
      try {
        switchCountry(DEFAULT_COUNTRY);
        setIsCountrySelected(true);
      } catch (error) {
        // Left unchosen, so the next launch asks again.
        logger.error(LaunchLog.defaultCountryFailed, error);
      }
    }
    navigate();
  }, [navigate]);

  useFocusEffect(
    useCallback(() => {
      const attempt: LaunchAttempt = { active: true };
      navigated.current = false;
      // A first launch opens the country sheet after the wait: its code runs, and the sheet is drawn ready
      // below the splash, during the wait instead.
      if (!useStore.getState().isCountrySelected) {
        runSheetsSoon();
        prepareCountrySheet();
      } else if (useStore.getState().hasCompletedOnboarding && !deepLinkState.pendingDeepLink) {
        preloadHome(HOME_ROUTE);
      }
      void runLaunchAttempt(attempt, {
        isAuth0Loading,
        isLoggedIn,
        forcedSignOut,
        hasCompletedOnboarding: () => useStore.getState().hasCompletedOnboarding,
        isCountrySelected: () => useStore.getState().isCountrySelected,
        signOut: () => auth0core.signOut(),
        navigate,
        askForCountry: () => openBottomSheet({ name: 'country', onSelect: navigate, onClose: onCountrySheetClosed }),
      });
      return () => {
        attempt.active = false;
      };
      // hasCompletedOnboarding is listed so that a change starts a new attempt.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isAuth0Loading, isLoggedIn, hasCompletedOnboarding, navigate, onCountrySheetClosed, openBottomSheet]),
  );

  useEffect(() => {
    if (hasCompletedOnboarding) trackAction('app_open', {}, TrackingProvider.SFMC);
  }, [hasCompletedOnboarding, trackAction]);

  return (
    <Animated.View style={[styles.container, { opacity }]} testID="splash-container" {...SPLASH_ACCESSIBILITY}>
      <LaunchSplash />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

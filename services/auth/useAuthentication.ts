// The hook's own module: the package's entry brings its screens' components, which load later.
import { useGtmLoginTracking } from '@repo/loyalty-ui/useGtmLoginTracking';
import { MCPEvent, SFMCEvent, TrackingProvider } from '@repo/analytics';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { closeGlobalOverlays } from '@/core/overlays';
import { useStore } from '@/core/store';
import { systemAlert } from '@/platform/alert';
import { setAppsflyerCustomerUserId } from '@/platform/attribution';
import { auth0core, clearLocalCredentials } from '@/platform/identity';

import { useRefreshProfile } from '../profile';
import { useTrackingService } from '../tracking';
import { maskPresent, useAuth0Config, useRegion } from './auth0Config';
import { runWhenIdle } from './runWhenIdle';
import { singleSignIn, useSigningIn } from './signInFlight';

const BRAND = 'TW';
export const LOGIN_TRACKING_IDLE_LIMIT_MS = 1000;
const ACCOUNT_TAB = '/(tabs)/account';

export interface Authentication {
  /**
   * Resolves to the new access token, or null when no sign-in was completed. A call while a sign-in runs
   * (from any control) starts nothing and settles with that sign-in's outcome.
   */
  handleSignIn(): Promise<string | null>;
  /** True from a sign-in's start until it settles: its controls show it and take no taps meanwhile. */
  signingIn: boolean;
  /** Returns at once; the sign-out finishes in the background and ends with an alert. */
  handleLogout(): void;
}

export function useAuthentication(): Authentication {
  const { domain, clientId, country } = useAuth0Config();
  const { isAURegion } = useRegion();
  const hasCompletedOnboarding = useStore((state) => state.hasCompletedOnboarding);
  const tracking = useTrackingService();
  const { refreshProfile } = useRefreshProfile();
  const queryClient = useQueryClient();
  const { trackLoginEvents } = useGtmLoginTracking({ logger });
  const signingIn = useSigningIn();

  const signIn = useCallback(async (): Promise<string | null> => {
    const startEvent = isAURegion
      ? MCPEvent.ACCOUNT_SIGNIN_START
      : hasCompletedOnboarding
        ? MCPEvent.APP_ACCOUNT_SIGNIN_START
        : MCPEvent.APP_ONBOARDING_SIGNIN_START;
    tracking.trackAction(startEvent, {}, TrackingProvider.MCP);
    logger.debug(
      `useSignin - handleLogin - Starting login process, country: ${country}, domain: ${domain}, clientId: ${maskPresent(clientId)}`,
    );

    const credentials = await auth0core.signIn(country, BRAND, {}, domain, clientId);
    if (!credentials) {
      logger.debug('useSignin - handleLogin - Sign in failed');
      return null;
    }

    runWhenIdle(
      () => trackLoginEvents({ credentials, brand: BRAND }),
      LOGIN_TRACKING_IDLE_LIMIT_MS,
      (error) => logger.error('useSignin - handleLogin - Login tracking failed', error),
    );
    useStore.getState().setDebugOnlyAuth0Snapshot(credentials.accessToken, credentials.expiresAt);
    tracking.trackAction(
      hasCompletedOnboarding ? SFMCEvent.MYACCOUNT_SIGN_IN : SFMCEvent.ONBOARDING_MYACCOUNT_SIGN_IN,
      {},
      TrackingProvider.SFMC,
    );

    try {
      await refreshProfile();
    } catch (error) {
      // The traveller is signed in; the profile and membership catch up on the next refresh.
      logger.error('useSignin - handleLogin - Profile refresh failed, continuing sign-in', error);
    }

    if (isAURegion) {
      tracking.trackAction(MCPEvent.ACCOUNT_SIGNIN_COMPLETE, {}, TrackingProvider.MCP);
    } else {
      tracking.trackAction(
        hasCompletedOnboarding ? MCPEvent.APP_ACCOUNT_SIGNIN_COMPLETE : MCPEvent.APP_ONBOARDING_SIGNIN_COMPLETE,
        { ovixid: useStore.getState().uuid ?? '' },
        TrackingProvider.MCP,
      );
    }
    await queryClient.invalidateQueries();
    return credentials.accessToken;
  }, [
    clientId,
    country,
    domain,
    hasCompletedOnboarding,
    isAURegion,
    queryClient,
    refreshProfile,
    trackLoginEvents,
    tracking,
  ]);
  const handleSignIn = useCallback(() => singleSignIn(signIn), [signIn]);

  const handleLogout = useCallback((): void => {
    logger.debug('Account - handleLogout - Starting logout process');
    try {
      closeGlobalOverlays();
    } catch (error) {
      logger.error('Account - handleLogout - Failed to close the overlays', error);
    }
    queryClient.removeQueries();
    setAppsflyerCustomerUserId('').catch((error: unknown) =>
      logger.error('Account - handleLogout - Failed to clear AppsFlyer user ID', error),
    );
    const state = useStore.getState();
    state.clearAuth0Slice();
    state.clearDebugOnlySlice();
    state.clearLoyaltySlice();
    state.setIsPremiumUnlocked(false);

    void (async () => {
      try {
        await auth0core.signOut();
      } catch (error) {
        // Without the tenant's sign-out the device must still forget the credentials.
        logger.error('Account - handleLogout - Sign out failed, clearing local credentials', error);
        try {
          await clearLocalCredentials();
        } catch (clearError) {
          // Still signed in on this device: saying otherwise would be wrong.
          logger.error('Account - handleLogout - Failed to clear local credentials', clearError);
          return;
        }
      }
      systemAlert.alert('Alert', 'You have been signed out!', [
        { text: 'OK', onPress: () => router.dismissTo(ACCOUNT_TAB) },
      ]);
    })();
  }, [queryClient]);

  return { handleSignIn, signingIn, handleLogout };
}

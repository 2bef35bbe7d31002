import { getSfmcContactKeyDecisionDiagnostics, resolveSfmcContactKeyDecision, setUserId } from '@repo/analytics';
import { useCallback, useEffect, useRef } from 'react';

import { TW_API_ORIGIN } from '@/core/constants/addresses';
import { fingerprintForLog, logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { DebugUserSetStatus, useStore, type UserProfile } from '@/core/store';
import { setAppsflyerCustomerUserId } from '@/platform/attribution';
import { firebaseAnalytics } from '@/platform/firebase';
import { auth0core } from '@/platform/identity';
import { getNetworkState, useNetworkState } from '@/platform/network';
import { sentry } from '@/platform/sentry';

import { getLoyaltyMemberShipDetails, type LoyaltyMembershipDetails } from '../loyalty/loyaltyServices';
import { clearSfmcContactKey, reportSfmcOutcome, SfmcOutcome, useSfmc } from '../sfmc';
import { useTrackingService } from '../tracking';
import { fetchProfile } from './profileService';

export const LOYALTY_REFRESH_TIMEOUT_MS = 10000;
const LOYALTY_REFRESH_TIMEOUT = 'LOYALTY_REFRESH_TIMEOUT';
export const PREMIUM_TIER = 'Reveri Dozo';
const BRAND = 'TW';
const TAG_CONTACT_KEY = 'sfmc.contactKey';
const TAG_KEY_REQUESTED = 'sfmc.subscriberKeyRequested';

const L = 'useRefreshProfile';

interface MarketingPreference {
  readonly brand?: unknown;
  readonly region?: unknown;
  readonly isReceiveMarketing?: unknown;
  readonly subscriberKey?: unknown;
}

interface ProfileBody {
  readonly uuid?: unknown;
  readonly marketing?: { readonly preferences?: MarketingPreference | null };
  readonly marketingPreferences?: readonly MarketingPreference[];
}

const profileBody = (profile: UserProfile | null): ProfileBody | undefined =>
  (profile?.profile as ProfileBody | undefined) ?? undefined;

const removeSfmcTags = () => {
  sentry.removeTag(TAG_CONTACT_KEY);
  sentry.removeTag(TAG_KEY_REQUESTED);
};

export function loyaltyUserAttributes(membership: LoyaltyMembershipDetails): Record<string, string> {
  return {
    LoyaltyMemberNumber: membership.membershipNumber,
    LoyaltyMemberTier: membership.tierName,
    LoyaltyPointsBalance: String(membership.pointsBalance),
    LoyaltyMembershipStatus: membership.tierName === PREMIUM_TIER ? 'Active' : 'Inactive',
  };
}

export const attributionCustomerUserId = (membership: LoyaltyMembershipDetails): string =>
  `${membership.gscvId}|${membership.membershipNumber ?? ''}`;

const appIdOf = (country: string): string | undefined => getCountryConfig(country).myAccountConfig.applicationId;

export function useRefreshProfile(): { refreshProfile: () => Promise<void> } {
  const network = useNetworkState();
  const networkRef = useRef(network);
  const tracking = useTrackingService();
  const sfmc = useSfmc();
  const deps = useRef({ tracking, sfmc });
  useEffect(() => {
    networkRef.current = network;
    deps.current = { tracking, sfmc };
  });
  const running = useRef<Promise<void> | null>(null);

  const setSFMCContactKey = useCallback(async (profile: UserProfile | null) => {
    const country = useStore.getState().appConfig.country;
    const body = profileBody(profile);
    const brandRegion = body?.marketingPreferences?.find((entry) => entry.brand === BRAND && entry.region === country);
    const decision = resolveSfmcContactKeyDecision({
      brand: BRAND,
      region: country,
      topLevelPreference: body?.marketing?.preferences ?? null,
      brandRegionPreference: brandRegion ?? null,
    });
    const diagnostics = getSfmcContactKeyDecisionDiagnostics(decision);
    if (decision.shouldClearContactKey) {
      logger.info(`${L} - setSFMCContactKey - Marketing opt-out detected, clearing SFMC contact key`);
      sentry.addBreadcrumb({
        category: 'sfmc',
        level: 'info',
        message: 'Marketing opt-out detected, clearing SFMC contact key',
        data: { ...diagnostics },
      });
      await clearSfmcContactKey();
      removeSfmcTags();
      return;
    }
    const key = decision.selectedContactKey;
    if (decision.shouldReportProfileKeyMismatch && key) {
      await reportSfmcOutcome(SfmcOutcome.PROFILE_KEY_MISMATCH, {
        contactKey: key,
        subscriberKeyRequested: key,
        extra: {
          ...diagnostics,
          topLevelSubscriberKey: decision.topLevelSubscriberKey && fingerprintForLog(decision.topLevelSubscriberKey),
          brandRegionSubscriberKey:
            decision.brandRegionSubscriberKey && fingerprintForLog(decision.brandRegionSubscriberKey),
        },
      });
    }
    if (decision.shouldReportMissingSubscriberKey) {
      logger.warn(`${L} - setSFMCContactKey - Marketing consent true but no SFMC subscriberKey found`);
      sentry.addBreadcrumb({
        category: 'sfmc',
        level: 'warning',
        message: 'Marketing consent true but no SFMC subscriberKey found',
        data: { ...diagnostics },
      });
      await reportSfmcOutcome(SfmcOutcome.NO_SUBSCRIBER_KEY, { extra: { ...diagnostics } });
      return;
    }
    if (!key) {
      sentry.addBreadcrumb({
        category: 'sfmc',
        level: 'info',
        message: 'No SFMC subscriberKey available; contact key not updated',
        data: { ...diagnostics },
      });
      return;
    }
    const shown = fingerprintForLog(key);
    sentry.setTag(TAG_KEY_REQUESTED, shown);
    logger.sfmc(
      `${L} - [SFMC] Preparing to set subscriberKey as contact key for region=${country} source=${decision.keySource}: ${shown}`,
    );
    const accepted = await deps.current.sfmc.setContactKey(key);
    logger.sfmc(`${L} - [SFMC] subscriberKey contact key set result=${String(accepted)} value=${shown}`);
    if (accepted) {
      sentry.setTag(TAG_CONTACT_KEY, shown);
      logger.debug(`${L} - setSFMCContactKey - SFMC contact key set successfully`);
    } else {
      logger.warn(`${L} - setSFMCContactKey - SFMC contact key was not accepted by the SDK`);
      sentry.addBreadcrumb({
        category: 'sfmc',
        level: 'warning',
        message: 'SFMC contact key was not accepted by the SDK',
        data: { ...diagnostics, subscriberKeyRequested: shown },
      });
    }
  }, []);

  const getProfileOnly = useCallback(async (token: string): Promise<UserProfile | null> => {
    try {
      const country = useStore.getState().appConfig.country;
      const profile = await fetchProfile(token, country, appIdOf(country), TW_API_ORIGIN);
      logger.debug(`${L} - getProfileOnly - refreshProfile responded`);
      if (!profile) {
        logger.apiError(`${L} - getProfileOnly - fetchProfile API failed`);
        return null;
      }
      const uuid = profileBody(profile)?.uuid;
      const state = useStore.getState();
      state.setUuid(uuid === undefined || uuid === null || uuid === '' ? undefined : String(uuid));
      state.setUserProfile(profile);
      logger.debug(`${L} - getProfileOnly - Updated profile saved to store`);
      return profile;
    } catch (error) {
      logger.error(`${L} - getProfileOnly - Failed to fetchProfile`, error);
      throw error;
    }
  }, []);

  const getLoyaltyDetailsOnly = useCallback(
    async (token: string): Promise<LoyaltyMembershipDetails | Record<string, never>> => {
      const country = useStore.getState().appConfig.country;
      if (country !== 'AU') return {};
      try {
        const membership = await getLoyaltyMemberShipDetails({
          region: country,
          brand: BRAND,
          token,
          appId: appIdOf(country),
          origin: TW_API_ORIGIN,
        });
        const id = membership.gscvId;
        logger.info(`${L} - getLoyaltyDetailsOnly - loyalty gscvId fetched: ${fingerprintForLog(id)}`);
        const state = useStore.getState();
        const setMCPUserId = async () => {
          logger.info(`${L} - setting MCP user ID (gscvId):`, fingerprintForLog(id));
          try {
            await setUserId(id);
            state.setMcpUserSetDebug(id, DebugUserSetStatus.Success);
          } catch (error) {
            state.setMcpUserSetDebug(id, DebugUserSetStatus.Failed);
            logger.error(`${L} - setMCPUserId - Failed to set MCP user ID`, error);
            throw error;
          }
        };
        const setFirebaseUserId = async () => {
          if (!id) {
            logger.warn(`${L} - setFirebaseUserId - Missing loyalty gscvId, Firebase user ID not updated`);
            state.setFirebaseUserSetDebug(null, DebugUserSetStatus.Idle);
            return;
          }
          logger.info(`${L} - setting Firebase user ID (gscvId):`, fingerprintForLog(id));
          try {
            await firebaseAnalytics.setUserId(id);
            state.setFirebaseUserSetDebug(id, DebugUserSetStatus.Success);
          } catch (error) {
            state.setFirebaseUserSetDebug(id, DebugUserSetStatus.Failed);
            logger.error(`${L} - setFirebaseUserId - Failed to set Firebase user ID`, error);
          }
        };
        const setAppsflyerUserId = async () => {
          try {
            await setAppsflyerCustomerUserId(attributionCustomerUserId(membership));
          } catch (error) {
            logger.error(`${L} - setAppsflyerUserId - Failed to set AppsFlyer user ID`, error);
          }
        };
        await Promise.all([
          Promise.resolve().then(() =>
            deps.current.tracking.setUserAttributes(loyaltyUserAttributes(membership), 'SFMC'),
          ),
          setMCPUserId(),
          setFirebaseUserId(),
          setAppsflyerUserId(),
        ]);
        logger.debug(`${L} - getLoyaltyDetailsOnly - Applied loyalty side-effects to MCP and SFMC`);
        state.setIsPremiumUnlocked(membership.tierName === PREMIUM_TIER);
        return membership;
      } catch (error) {
        useStore.getState().clearLoyaltySlice();
        logger.error(`${L} - getLoyaltyDetailsOnly - Failed to fetch loyalty membership details`, error);
        throw error;
      }
    },
    [],
  );

  const run = useCallback(async (): Promise<void> => {
    const mockNoInternet = useStore.getState().mockNoInternet;
    let { isConnected, isInternetReachable } = networkRef.current;
    if (!mockNoInternet && (isConnected === null || isInternetReachable === null)) {
      ({ isConnected, isInternetReachable } = getNetworkState());
    }
    if (mockNoInternet || isConnected === false || isInternetReachable === false) {
      logger.info(`${L} - refreshProfile - Skipping refresh while offline`);
      return;
    }
    try {
      const credentials = await auth0core.getTokens().catch(() => null);
      if (!credentials?.accessToken) return;
      const token = credentials.accessToken;
      useStore.getState().setDebugOnlyAuth0Snapshot(token, credentials.expiresAt ?? null);
      const loyalty = getLoyaltyDetailsOnly(token);
      // A late loyalty failure after the bound has nowhere to go but the log it already wrote.
      loyalty.catch(() => {});
      const profile = await getProfileOnly(token);
      setSFMCContactKey(profile).catch((error: unknown) =>
        logger.error(`${L} - refreshProfile - Failed to set SFMC contact key`, error),
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const bound = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(LOYALTY_REFRESH_TIMEOUT)), LOYALTY_REFRESH_TIMEOUT_MS);
      });
      try {
        await Promise.race([loyalty, bound]);
      } catch (error) {
        if (error instanceof Error && error.message === LOYALTY_REFRESH_TIMEOUT) {
          logger.warn(
            `${L} - refreshProfile - Loyalty refresh timed out after ${LOYALTY_REFRESH_TIMEOUT_MS}ms, continuing`,
          );
          return;
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
    } catch (error) {
      logger.error(`${L} - refreshProfile - Failed to refresh profile`, error);
      throw error;
    }
  }, [getLoyaltyDetailsOnly, getProfileOnly, setSFMCContactKey]);

  const refreshProfile = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    const current = run().finally(() => {
      running.current = null;
    });
    running.current = current;
    return current;
  }, [run]);

  return { refreshProfile };
}

import { getSfmcContactKeyDecisionDiagnostics, resolveSfmcContactKeyDecision, setUserId } from '@repo/analytics';

import { TW_API_ORIGIN } from '@/core/constants/addresses';
import { PREMIUM_TIER } from '@/core/constants/loyaltyTiers';
import { addSentryBreadcrumb } from '@/core/crashReporting';
import { fingerprintForLog, logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { DebugUserSetStatus, useStore, type UserProfile } from '@/core/store';
import { setAppsflyerCustomerUserId } from '@/platform/attribution';
import { firebaseAnalytics } from '@/platform/firebase';
import { auth0core } from '@/platform/identity';
import { getNetworkState, type NetworkState } from '@/platform/network';
import { sentry } from '@/platform/sentry';

import { getLoyaltyMemberShipDetails, type LoyaltyMembershipDetails } from '../loyalty';
import { clearSfmcContactKey, reportSfmcOutcome, SfmcOutcome, type Sfmc } from '../sfmc';
import type { TrackingService } from '../tracking';
import { answerStands, currentScope, isCurrentScope, isSameScope, type AnswerScope } from './answerScope';
import { fetchProfile } from './profileService';

export const LOYALTY_REFRESH_TIMEOUT_MS = 10000;
const LOYALTY_REFRESH_TIMEOUT = 'LOYALTY_REFRESH_TIMEOUT';
const BRAND = 'TW';
const TAG_CONTACT_KEY = 'sfmc.contactKey';
const TAG_KEY_REQUESTED = 'sfmc.subscriberKeyRequested';

// The log lines keep the hook's name and step names: they are searched for by those.
const L = 'useRefreshProfile';

export { PREMIUM_TIER };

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

export type ContactKeySetter = Pick<Sfmc, 'setContactKey'>;
export type LoyaltyAttributeTracker = Pick<TrackingService, 'setUserAttributes'>;

export interface ProfileRefreshDeps {
  /** The caller's last network report; undetermined values are asked of the platform again. */
  readonly network: () => NetworkState;
  readonly tracking: () => LoyaltyAttributeTracker;
  readonly sfmc: () => ContactKeySetter;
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

/**
 * Sets, clears or leaves the marketing cloud's contact key as the profile's marketing preferences decide;
 * given the profile's scope, no key is set once that scope has gone.
 */
export async function setSfmcContactKey(
  profile: UserProfile | null,
  sfmc: ContactKeySetter,
  scope?: AnswerScope,
): Promise<void> {
  const country = scope?.region ?? useStore.getState().appConfig.country;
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
    addSentryBreadcrumb({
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
    addSentryBreadcrumb({
      category: 'sfmc',
      level: 'warning',
      message: 'Marketing consent true but no SFMC subscriberKey found',
      data: { ...diagnostics },
    });
    await reportSfmcOutcome(SfmcOutcome.NO_SUBSCRIBER_KEY, { extra: { ...diagnostics } });
    return;
  }
  if (!key) {
    addSentryBreadcrumb({
      category: 'sfmc',
      level: 'info',
      message: 'No SFMC subscriberKey available; contact key not updated',
      data: { ...diagnostics },
    });
    return;
  }
  // The mismatch report is waited for: the traveller may have signed out meanwhile.
  if (scope && !answerStands(`${L} - setSFMCContactKey`, scope)) return;
  const shown = fingerprintForLog(key);
  sentry.setTag(TAG_KEY_REQUESTED, shown);
  logger.sfmc(
    `${L} - [SFMC] Preparing to set subscriberKey as contact key for region=${country} source=${decision.keySource}: ${shown}`,
  );
  const accepted = await sfmc.setContactKey(key);
  logger.sfmc(`${L} - [SFMC] subscriberKey contact key set result=${String(accepted)} value=${shown}`);
  if (accepted) {
    sentry.setTag(TAG_CONTACT_KEY, shown);
    logger.debug(`${L} - setSFMCContactKey - SFMC contact key set successfully`);
  } else {
    logger.warn(`${L} - setSFMCContactKey - SFMC contact key was not accepted by the SDK`);
    addSentryBreadcrumb({
      category: 'sfmc',
      level: 'warning',
      message: 'SFMC contact key was not accepted by the SDK',
      data: { ...diagnostics, subscriberKeyRequested: shown },
    });
  }
}

/**
 * Fetches the profile of the scope (now by default) into the store; null when the service answered none or
 * the scope went while it was asked for (then nothing is stored). Rejects only on a thrown fetch.
 */
export async function refreshProfileOnly(
  token: string,
  scope: AnswerScope = currentScope(),
): Promise<UserProfile | null> {
  try {
    const profile = await fetchProfile(token, scope.region, appIdOf(scope.region), TW_API_ORIGIN);
    logger.debug(`${L} - getProfileOnly - refreshProfile responded`);
    if (!answerStands(`${L} - getProfileOnly`, scope)) return null;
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
}

/**
 * In AU only: fetches the membership and hands it to every identity (personalisation, analytics,
 * attribution, marketing attributes) and the premium flag. A failed fetch, personalisation id or
 * attribute update clears the loyalty slice and rejects; the analytics and attribution ids only log.
 * Once the scope (now by default) has gone, nothing more of the membership is handed on and it resolves empty.
 */
export async function refreshLoyaltyDetails(
  token: string,
  tracking: LoyaltyAttributeTracker,
  scope: AnswerScope = currentScope(),
): Promise<LoyaltyMembershipDetails | Record<string, never>> {
  const country = scope.region;
  if (country !== 'AU') return {};
  // The debug values are the current traveller's: a late one of an earlier session is not written.
  const stands = () => isCurrentScope(scope);
  try {
    const membership = await getLoyaltyMemberShipDetails(
      { region: country, brand: BRAND, token, appId: appIdOf(country), origin: TW_API_ORIGIN },
      scope,
    );
    // The membership service has logged the drop already.
    if (!stands()) return {};
    const id = membership.gscvId;
    logger.info(`${L} - getLoyaltyDetailsOnly - loyalty gscvId fetched: ${fingerprintForLog(id)}`);
    const state = useStore.getState();
    const setMCPUserId = async () => {
      logger.info(`${L} - setting MCP user ID (gscvId):`, fingerprintForLog(id));
      try {
        await setUserId(id);
        if (stands()) state.setMcpUserSetDebug(id, DebugUserSetStatus.Success);
      } catch (error) {
        if (stands()) state.setMcpUserSetDebug(id, DebugUserSetStatus.Failed);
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
        if (stands()) state.setFirebaseUserSetDebug(id, DebugUserSetStatus.Success);
      } catch (error) {
        if (stands()) state.setFirebaseUserSetDebug(id, DebugUserSetStatus.Failed);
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
      Promise.resolve().then(() => tracking.setUserAttributes(loyaltyUserAttributes(membership), 'SFMC')),
      setMCPUserId(),
      setFirebaseUserId(),
      setAppsflyerUserId(),
    ]);
    logger.debug(`${L} - getLoyaltyDetailsOnly - Applied loyalty side-effects to MCP and SFMC`);
    if (!answerStands(`${L} - getLoyaltyDetailsOnly`, scope)) return {};
    state.setIsPremiumUnlocked(membership.tierName === PREMIUM_TIER);
    return membership;
  } catch (error) {
    // A failure of an earlier session's membership must not clear the current one's.
    if (!answerStands(`${L} - getLoyaltyDetailsOnly`, scope)) return {};
    useStore.getState().clearLoyaltySlice();
    logger.error(`${L} - getLoyaltyDetailsOnly - Failed to fetch loyalty membership details`, error);
    throw error;
  }
}

function isOffline(deps: ProfileRefreshDeps): boolean {
  if (useStore.getState().mockNoInternet) return true;
  let { isConnected, isInternetReachable } = deps.network();
  if (isConnected === null || isInternetReachable === null) {
    ({ isConnected, isInternetReachable } = getNetworkState());
  }
  return isConnected === false || isInternetReachable === false;
}

async function runProfileRefresh(deps: ProfileRefreshDeps, scope: AnswerScope): Promise<void> {
  if (isOffline(deps)) {
    logger.info(`${L} - refreshProfile - Skipping refresh while offline`);
    return;
  }
  try {
    const credentials = await auth0core.getTokens().catch(() => null);
    if (!credentials?.accessToken) return;
    // Tokens of a session that began meanwhile are for that session's own refresh.
    if (!answerStands(`${L} - refreshProfile`, scope)) return;
    const token = credentials.accessToken;
    useStore.getState().setDebugOnlyAuth0Snapshot(token, credentials.expiresAt ?? null);
    const loyalty = refreshLoyaltyDetails(token, deps.tracking(), scope);
    // A late loyalty failure after the bound has nowhere to go but the log it already wrote.
    loyalty.catch(() => {});
    const profile = await refreshProfileOnly(token, scope);
    // A stale profile was dropped (and logged) there; its marketing preferences are not applied either.
    if (!isCurrentScope(scope)) return;
    setSfmcContactKey(profile, deps.sfmc(), scope).catch((error: unknown) =>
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
}

/**
 * A refresher of the profile and, in AU, the loyalty membership: skipped offline or signed out; a call
 * while one runs for the same session and region gets that run, any other call starts its own. It waits
 * for loyalty at most LOYALTY_REFRESH_TIMEOUT_MS after the profile; a later result still lands. Nothing
 * of a run is stored or handed on once its session or region has changed.
 */
export function createProfileRefresh(deps: ProfileRefreshDeps): () => Promise<void> {
  let running: { readonly scope: AnswerScope; readonly run: Promise<void> } | null = null;
  return () => {
    const scope = currentScope();
    if (running && isSameScope(running.scope, scope)) return running.run;
    const run: Promise<void> = runProfileRefresh(deps, scope).finally(() => {
      if (running?.run === run) running = null;
    });
    running = { scope, run };
    return run;
  };
}

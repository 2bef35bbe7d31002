import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ALWAYS_REFETCH_MS, FRESH_HALF_MINUTE_MS } from '@/core/constants/freshness';
import { LOYALTY_USER_REWARD_KEY } from '@/core/constants/queryKeys';
import { isHttpError, requestJson } from '@/core/http';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import {
  setLoyaltyError,
  setLoyaltyLoading,
  setLoyaltyMembershipDetails,
  useStore,
  type LoyaltyMembershipDetails as StoredMembership,
} from '@/core/store';
import { arrangeEarnPartners } from '@repo/loyalty-ui/earnPartners/arrangeEarnPartners';
import { earnPartnerLandingOf } from '@repo/loyalty-ui/earnPartners/earnPartnerSchema';
import { isLoyaltyMembershipDetails } from '@repo/loyalty-ui/membership/isLoyaltyMembershipDetails';
import {
  contentApiBase,
  earnPartnerLandingRequest,
  membershipAddress,
  membershipHeaders,
} from '@repo/loyalty-ui/services/loyaltyRequests';
import type {
  EarnPartner,
  EarnPartnerLanding,
  EarnPartnerResult,
  LoyaltyMembershipDetails,
} from '@repo/loyalty-ui/types';
import { LOYALTY_MEMBERSHIP_KEY } from '@repo/ui/constants';
import { fetchWithAuth } from '@repo/ui/helpers/fetchWithAuth';

import { accountApiBaseUrl } from '../profile/accountApi';
import { answerStands, currentScope, type AnswerScope } from '../profile/answerScope';

// The membership rule and the earn list's arrangement are the loyalty package's; one copy each.
export { arrangeEarnPartners, isLoyaltyMembershipDetails, LOYALTY_USER_REWARD_KEY };
export type { EarnPartner, EarnPartnerLanding, EarnPartnerResult, LoyaltyMembershipDetails };
export const LOYALTY_EARN_PARTNER_KEY = 'loyalty_earn_partner';

/** Every query key of the app's loyalty services. */
export const loyaltyServiceKeys = {
  // The region is in the key so that a region switch never shows the old region's partners.
  earnPartners: (country: string) => [LOYALTY_EARN_PARTNER_KEY, country] as const,
  membership: {
    all: [LOYALTY_MEMBERSHIP_KEY] as const,
    of: (params: MembershipParams) => [LOYALTY_MEMBERSHIP_KEY, params] as const,
  },
};

/** Asks the signed-in traveller's membership again. */
export const refreshLoyaltyMembership = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: loyaltyServiceKeys.membership.all });

const APP_SHORT_NAME = 'TW';
const EARN_PARTNER_TIMEOUT_MS = 15000;

export interface MembershipParams {
  readonly region: string;
  readonly brand: string;
  readonly token: string;
  readonly appId: string | undefined;
  readonly origin: string | undefined;
}

// Membership bodies carry member numbers; lines name their fields only.
const fieldNames = (value: unknown): string =>
  JSON.stringify(isRecord(value) ? Object.keys(value) : typeof value, null, 2);

const INVALID_MEMBERSHIP = 'Invalid loyalty membership details response';
const MEMBERSHIP = 'membership-services - getLoyaltyMemberShipDetails';

/**
 * The signed-in traveller's membership, stored as it arrives while the session and region it was asked
 * for (now, in its region, by default) still stand; an answer after either changed resolves unstored,
 * and a failure then leaves the stored error alone. Rejects on any failure.
 */
export async function getLoyaltyMemberShipDetails(
  { region, brand, token, appId, origin }: MembershipParams,
  scope: AnswerScope = currentScope(region),
): Promise<LoyaltyMembershipDetails> {
  setLoyaltyLoading(true);
  setLoyaltyError(null);
  try {
    const base = accountApiBaseUrl();
    if (base === undefined) throw new Error('membership-services - account service is not set on this build');
    const body = await fetchWithAuth({
      appShortName: APP_SHORT_NAME,
      endpoint: membershipAddress(base, region, brand),
      token,
      // Both are sent, blank when the build has none.
      options: { headers: membershipHeaders(appId ?? '', origin ?? '') },
    });
    if (!isLoyaltyMembershipDetails(body)) {
      logger.apiError(
        `membership-services - getLoyaltyMemberShipDetails - Response from loyalty membership API: ${fieldNames(body)}`,
      );
      throw new Error(`membership-services - getLoyaltyMemberShipDetails - ${INVALID_MEMBERSHIP}`);
    }
    logger.info(
      `membership-services - getLoyaltyMemberShipDetails - Loyalty membership details fetched successfully: ${fieldNames(body)}`,
    );
    if (answerStands(MEMBERSHIP, scope)) setLoyaltyMembershipDetails(body as StoredMembership);
    return body;
  } catch (error) {
    logger.apiError(
      `membership-services - getLoyaltyMemberShipDetails - Failed to fetch loyalty membership details error: ${JSON.stringify(
        error instanceof Error ? { message: error.message } : error,
        null,
        3,
      )}`,
    );
    const message = error instanceof Error && error.message ? error.message : undefined;
    if (answerStands(MEMBERSHIP, scope)) setLoyaltyError(message ?? 'Failed to fetch loyalty membership details');
    throw error;
  } finally {
    // Only a flag of a request in flight, never stuck: cleared whichever session it was for.
    setLoyaltyLoading(false);
  }
}

const EARN = 'earn-partner-service - getLoyaltyEarnPartner';

const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value, null, 3) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The earn-partner landing of the region, with partners lacking a name or description dropped. */
export async function getLoyaltyEarnPartner(country: string): Promise<EarnPartnerResult> {
  try {
    const origin = settings.loyaltyContentOrigin;
    const apiKey = settings.loyaltyBenefitsApiKey;
    if (origin === undefined || apiKey === undefined) {
      throw new Error(`${EARN} - loyalty content service is not set on this build`);
    }
    const request = earnPartnerLandingRequest(contentApiBase(origin), {
      language: `en-${country.toLowerCase()}`,
      brand: APP_SHORT_NAME,
      apiKey,
    });
    logger.api(
      `${EARN} - API call`,
      `URL: ${request.address}, Request: ${asJson({ method: 'GET', headers: { 'x-api-key': '***PRESENT***' } })}`,
    );
    let body: unknown;
    try {
      body = await requestJson(request.address, {
        headers: request.headers,
        timeoutMs: EARN_PARTNER_TIMEOUT_MS,
        acceptStatus: (status) => status === 200,
      });
    } catch (error) {
      if (!isHttpError(error) || error.kind !== 'status') throw error;
      const message = `${EARN} - Failed to fetch loyalty earn partner, status: ${error.status}`;
      logger.apiError(message);
      throw new Error(message);
    }
    // Checked here rather than by the client, so that a bad body is reported in this service's words only.
    const landing = earnPartnerLandingOf(body, (index) =>
      logger.apiError(`${EARN} - Filtering out invalid partner at index ${index}`),
    );
    if (landing === undefined) {
      const message = `${EARN} - Invalid response structure: earnPartners missing or not an array`;
      logger.apiError(message);
      throw new Error(message);
    }
    return { data: landing };
  } catch (error) {
    logger.apiError(`${EARN} - Failed to fetch loyalty earn partner ${asJson(error)}`);
    throw new Error(`${EARN} - Failed to fetch loyalty earn partner  , ${asJson(error)}`);
  }
}

export const earnPartnerQueryOptions = (country: string) =>
  queryOptions({
    queryKey: loyaltyServiceKeys.earnPartners(country),
    queryFn: () => getLoyaltyEarnPartner(country),
    staleTime: FRESH_HALF_MINUTE_MS,
    refetchOnMount: false,
  });

export function useLoyaltyEarnPartner() {
  const country = useStore((state) => state.appConfig.country);
  const query = useQuery(earnPartnerQueryOptions(country));
  const raw = query.data;
  const data = useMemo(
    () => (raw ? { ...raw, data: { ...raw.data, earnPartners: arrangeEarnPartners(raw.data) } } : undefined),
    [raw],
  );
  return { ...query, data };
}

export function useLoyaltyMembership(params: MembershipParams) {
  return useQuery({
    queryKey: loyaltyServiceKeys.membership.of(params),
    queryFn: () => getLoyaltyMemberShipDetails(params),
    staleTime: ALWAYS_REFETCH_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
  });
}

/** Fills the earn-partner query ahead of the home tab; never rejects. */
export async function prefetchHomeData(queryClient: QueryClient): Promise<void> {
  try {
    const country = useStore.getState().appConfig.country;
    if (!country) return;
    await queryClient.prefetchQuery(earnPartnerQueryOptions(country));
    logger.debug('[prefetchHomeData] Prefetched earn partners data');
  } catch (error) {
    logger.error('[prefetchHomeData] failed', error);
  }
}

import { isRecord } from '@/core/isRecord';
import { fetchWithAuth } from '@repo/ui/helpers/fetchWithAuth';

import { currentAccessToken } from '../services/accessToken';
import { membershipAddress, membershipHeaders } from '../services/loyaltyRequests';
import { LOYALTY_ANDROID_X_APP_ID, LOYALTY_MEMBERSHIP_API_BASE_URL, LOYALTY_ORIGIN } from '../constants';
import type { LoyaltyMembershipDetails } from '../types';
import { isLoyaltyMembershipDetails } from './isLoyaltyMembershipDetails';

// The account service files the package's calls under the loyalty programme's own name.
const MEMBERSHIP_SHORT_NAME = 'HYR';

/** The membership address of a brand and region; the empty text when the build has no account service. */
export const loyaltyMembershipAddress = (brand: string, region: string): string =>
  LOYALTY_MEMBERSHIP_API_BASE_URL ? membershipAddress(LOYALTY_MEMBERSHIP_API_BASE_URL, region, brand) : '';

/**
 * The signed-in traveller's membership at `address`: the body itself, or the record under its `data`.
 * Rejects when signed out (nothing is sent), on a failed request and on a body that holds no membership.
 */
export async function fetchLoyaltyMembership(address: string): Promise<LoyaltyMembershipDetails> {
  const token = await currentAccessToken();
  if (!token) throw new Error('No access token available');
  // What the build leaves blank is not sent.
  const headers = membershipHeaders(LOYALTY_ANDROID_X_APP_ID || undefined, LOYALTY_ORIGIN || undefined);
  const body = await fetchWithAuth({
    appShortName: MEMBERSHIP_SHORT_NAME,
    endpoint: address,
    token,
    options: { headers },
  });
  if (isLoyaltyMembershipDetails(body)) return body;
  if (isRecord(body) && isLoyaltyMembershipDetails(body.data)) return body.data;
  throw new Error('Invalid or missing membership data in response');
}

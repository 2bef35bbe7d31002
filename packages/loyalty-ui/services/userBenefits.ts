import { useQuery } from '@tanstack/react-query';

import { ALWAYS_REFETCH_MS } from '@/core/constants/freshness';
import { useAuth0coreUser } from '@/platform/identity';

import { LOYALTY_BENEFITS_X_API_ID, LOYALTY_BENEFITS_X_API_KEY } from '../constants';
import { loyaltyKeys } from '../queryKeys';
import { currentAccessToken } from './accessToken';
import { getContent } from './contentService';

export interface LoyaltyUserBenefitsParams {
  readonly client: string;
  readonly language: string;
  readonly brand: string;
  readonly region: string;
}

/** The benefits answer; the lists inside `userBenefits` are read by the benefits list. */
export interface LoyaltyUserBenefitsResponse {
  readonly data: { readonly userBenefits: Readonly<Record<string, unknown>>; readonly [key: string]: unknown };
  readonly [key: string]: unknown;
}

// A list passes as a record here: the service has sent lists where records were expected.
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function isLoyaltyUserBenefitsResponse(value: unknown): value is LoyaltyUserBenefitsResponse {
  return isObject(value) && isObject(value.data) && isObject(value.data.userBenefits);
}

// The service still asks for these two; the token alone identifies the member now.
const RETIRED_MEMBER_FIELD = 'deprecated';

/** The traveller's benefits, asked with their access token as the membership token. */
export function getLoyaltyUserBenefits(
  { client, language, brand, region }: LoyaltyUserBenefitsParams,
  membershipToken: string,
): Promise<LoyaltyUserBenefitsResponse> {
  return getContent({
    path: '/getUserBenefits',
    params: { client, language, brand, region },
    headers: {
      'x-api-key': LOYALTY_BENEFITS_X_API_KEY,
      'x-app-id': LOYALTY_BENEFITS_X_API_ID,
      'x-membership-token': membershipToken,
      'x-membership-tier': RETIRED_MEMBER_FIELD,
      'x-membership-id': RETIRED_MEMBER_FIELD,
    },
    read: (body) => (isLoyaltyUserBenefitsResponse(body) ? body : undefined),
    statusFailure: 'Error fetching loyalty user benefits: ',
    failure: 'Failed to fetch loyalty user benefits',
  });
}

export const BENEFITS_BLOCKED_MESSAGE = '[useLoyaltyUserBenefits] API call blocked - no auth0 accessToken';

/** The signed-in traveller's benefits, kept per e-mail and asked again whenever a screen shows them. */
export function useLoyaltyUserBenefits(params: LoyaltyUserBenefitsParams) {
  const email = useAuth0coreUser()?.email ?? null;
  return useQuery({
    queryKey: loyaltyKeys.userBenefits.of(email, params),
    queryFn: async () => {
      const token = await currentAccessToken();
      if (!token) throw new Error(BENEFITS_BLOCKED_MESSAGE);
      return getLoyaltyUserBenefits(params, token);
    },
    staleTime: ALWAYS_REFETCH_MS,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
}

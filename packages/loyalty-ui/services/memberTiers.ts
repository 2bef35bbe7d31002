/*
 * Fetches the loyalty tier catalogue and offers it as a query. The hook builds its cache key from
 * the signed-in e-mail and the parameters, then calls the fetcher, which leaves the transport to
 * `getContent` and supplies the check of the body and the failure texts.
 */
import { useQuery } from '@tanstack/react-query';

import { ALWAYS_REFETCH_MS } from '@/core/constants/freshness';
import { useAuth0coreUser } from '@/platform/identity';
import { GetMemberTiersSchema, type GetMemberTiersResponse } from '@repo/ui/validators/memberTiers';

import { LOYALTY_BENEFITS_X_API_KEY } from '../constants';
import { loyaltyKeys } from '../queryKeys';
import { getContent } from './contentService';

export interface LoyaltyMemberTiersParams {
  readonly client: string;
  readonly language: string;
  readonly brand: string;
}

/** The programme's tier catalogue; public, no token. */
export function getLoyaltyMemberTiers({
  client,
  language,
  brand,
}: LoyaltyMemberTiersParams): Promise<GetMemberTiersResponse> {
  return getContent({
    path: '/getMemberTiers',
    params: { client, language, brand },
    headers: { 'x-api-key': LOYALTY_BENEFITS_X_API_KEY },
    // Returning undefined marks the body as unusable, and the call then fails with the texts
    // below. On success the parsed data is returned, without fields the schema does not list.
    read: (body) => {
      const checked = GetMemberTiersSchema.safeParse(body);
      return checked.success ? checked.data : undefined;
    },
    statusFailure: 'Error fetching loyalty member tiers: ',
    failure: 'Failed to fetch loyalty metadata',
  });
}

/** The tier catalogue, kept per signed-in e-mail like the benefits it is shown with. */
export function useLoyaltyMemberTiers(params: LoyaltyMemberTiersParams) {
  // Signed out, the e-mail becomes null instead of undefined, giving those visitors a definite key
  // of their own.
  const email = useAuth0coreUser()?.email ?? null;
  return useQuery({
    queryKey: loyaltyKeys.memberTiers.of(email, params),
    // The e-mail is in the key but not in the request, so a change of traveller fetches the same
    // address again under another entry.
    queryFn: () => getLoyaltyMemberTiers(params),
    staleTime: ALWAYS_REFETCH_MS,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
}

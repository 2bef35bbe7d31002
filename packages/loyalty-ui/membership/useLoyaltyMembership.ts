import { useQuery } from '@tanstack/react-query';

import { useAuth0LoggedIn } from '@/platform/identity';

import { LOYALTY_QUERY_FRESH_MS } from '../constants';
import { loyaltyKeys } from '../queryKeys';
import { fetchLoyaltyMembership, loyaltyMembershipAddress } from './fetchLoyaltyMembership';

/**
 * The signed-in traveller's membership. The signed-in flag is part of the key, so a sign-in asks anew
 * rather than reusing a signed-out entry; the query waits for a sign-in and a configured service.
 */
export function useLoyaltyMembership({ brand, region }: { readonly brand: string; readonly region: string }) {
  const signedIn = useAuth0LoggedIn();
  const address = loyaltyMembershipAddress(brand, region);
  return useQuery({
    queryKey: loyaltyKeys.membership(brand, region, signedIn),
    queryFn: () => fetchLoyaltyMembership(address),
    enabled: address !== '' && signedIn,
    staleTime: LOYALTY_QUERY_FRESH_MS,
    retry: 1,
  });
}

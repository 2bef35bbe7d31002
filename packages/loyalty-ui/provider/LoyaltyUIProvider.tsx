/*
 * Joins the membership and earn-partner queries into one memoised context value. The brand comes
 * from the UI context and the region from the props, turned into a language tag for the earn
 * partners. The signed-in flag acts twice: rendering hands out null when signed out, and an effect
 * then clears the cached memberships.
 */
import { useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { useAuth0LoggedIn } from '@/platform/identity';
import { useUI } from '@repo/ui/context/useUI';

import { LOYALTY_MEMBERSHIP_QUERY_KEY } from '../constants';
import { useLoyaltyEarnPartner } from '../earnPartners/useLoyaltyEarnPartner';
import { useLoyaltyMembership } from '../membership/useLoyaltyMembership';
import { LoyaltyUIContext, type LoyaltyUIContextValue } from './LoyaltyUIContext';
import { languageOfRegion } from './regionLanguage';

/**
 * Matches on the start of the first key part, so every brand, region and longer name with that
 * prefix is caught; a first part that is not text never matches.
 */
const isMembershipEntry = (query: Query): boolean => {
  const [first] = query.queryKey;
  return typeof first === 'string' && first.startsWith(LOYALTY_MEMBERSHIP_QUERY_KEY);
};

export interface LoyaltyUIProviderProps {
  readonly children?: ReactNode;
  readonly region: string;
  readonly origin?: string;
}

/** Fetches the membership and the earn partners once for every loyalty component below it. */
export function LoyaltyUIProvider({ children, region, origin = '' }: LoyaltyUIProviderProps) {
  const { brand } = useUI();
  const signedIn = useAuth0LoggedIn();
  const queryClient = useQueryClient();
  const membership = useLoyaltyMembership({ brand, region });
  const earnPartners = useLoyaltyEarnPartner(brand, languageOfRegion(region));

  // No membership of an earlier session survives a sign-out, under any of its keys.
  useEffect(() => {
    if (!signedIn) queryClient.removeQueries({ predicate: isMembershipEntry });
  }, [queryClient, signedIn]);

  // The effect above runs only after rendering, so the flag is checked here as well.
  const membershipData = signedIn ? (membership.data ?? null) : null;
  const { isLoading: isMembershipLoading, refetch: refetchMembershipQuery } = membership;
  const {
    data: earnPartnersData = null,
    isLoading: isEarnPartnersLoading,
    isError: isEarnPartnersError,
    refetch: refetchEarnPartnersQuery,
  } = earnPartners;
  // The wrapper passes no arguments on, so a press event handed to it cannot reach the query as
  // refetch options.
  const refetchMembership = useCallback(() => refetchMembershipQuery(), [refetchMembershipQuery]);
  const refetchEarnPartners = useCallback(() => refetchEarnPartnersQuery(), [refetchEarnPartnersQuery]);

  // Consumers re-render whenever this object changes, so a field added to it must join the
  // dependency list too.
  const value = useMemo<LoyaltyUIContextValue>(
    () => ({
      membershipData,
      isMembershipLoading,
      refetchMembership,
      earnPartnersData,
      isEarnPartnersLoading,
      isEarnPartnersError,
      refetchEarnPartners,
      region,
      origin,
    }),
    [
      membershipData,
      isMembershipLoading,
      refetchMembership,
      earnPartnersData,
      isEarnPartnersLoading,
      isEarnPartnersError,
      refetchEarnPartners,
      region,
      origin,
    ],
  );

  return <LoyaltyUIContext.Provider value={value}>{children}</LoyaltyUIContext.Provider>;
}

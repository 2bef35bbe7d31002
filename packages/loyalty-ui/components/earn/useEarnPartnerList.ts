import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import { useLoyaltyUIContext } from '../../provider/LoyaltyUIContext';
import type { EarnPartner } from '../../types';

export interface EarnPartnerListOptions {
  /** When set and above zero, only the first entries show (the highlighted copy counts as one). */
  readonly maxItems?: number;
  /** The host's pull-to-refresh: each time it turns on, the partners are fetched again. */
  readonly isRefreshing?: boolean;
}

const NO_PARTNERS: readonly EarnPartner[] = Object.freeze([]);

/** The provider's earn partners as both lists draw them, its loading and error state, and a refresh. */
export function useEarnPartnerList({ maxItems, isRefreshing = false }: EarnPartnerListOptions) {
  const { earnPartnersData, isEarnPartnersLoading, isEarnPartnersError, refetchEarnPartners } = useLoyaltyUIContext();
  const listed = earnPartnersData?.data?.earnPartners;

  const partners = useMemo(() => {
    const all = listed ?? NO_PARTNERS;
    return maxItems !== undefined && maxItems > 0 ? all.slice(0, maxItems) : all;
  }, [listed, maxItems]);

  const refresh = useCallback(() => {
    // A failed fetch shows through the provider's error flag.
    refetchEarnPartners().catch(() => undefined);
  }, [refetchEarnPartners]);

  // Only the refresh switch turning on fetches; a new refetch operation alone does not.
  const refreshOnce = useEffectEvent(refresh);
  useEffect(() => {
    if (isRefreshing) refreshOnce();
  }, [isRefreshing]);

  return { partners, hasData: Boolean(earnPartnersData), isEarnPartnersLoading, isEarnPartnersError, refresh };
}

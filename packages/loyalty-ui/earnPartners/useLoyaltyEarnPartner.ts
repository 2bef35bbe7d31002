import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { LOYALTY_QUERY_FRESH_MS } from '../constants';
import { loyaltyKeys } from '../queryKeys';
import { arrangeEarnPartners } from './arrangeEarnPartners';
import { getLoyaltyEarnPartner } from './getLoyaltyEarnPartner';

/** The earn-partner landing, signed in or not, with the list arranged for drawing. */
export function useLoyaltyEarnPartner(brand: string, language: string) {
  const query = useQuery({
    queryKey: loyaltyKeys.earnPartners(brand, language),
    queryFn: () => getLoyaltyEarnPartner(brand, language),
    staleTime: LOYALTY_QUERY_FRESH_MS,
    retry: 1,
  });
  const fetched = query.data;
  // A new list only for a new answer; the cached answer itself stays as it came.
  const data = useMemo(
    () =>
      fetched ? { ...fetched, data: { ...fetched.data, earnPartners: arrangeEarnPartners(fetched.data) } } : undefined,
    [fetched],
  );
  return { ...query, data };
}

import { useEffect, useRef } from 'react';

import { logger } from '@/core/logger';

/**
 * The app's loyalty refresh does not reach the package's own membership cache: each time it starts
 * (`isLoading` turning on) the package's membership is fetched again, unless that is already loading.
 * The first display only takes note of where things stand.
 */
export function useMembershipRefetchOnLoad(
  isLoading: boolean,
  isMembershipLoading: boolean,
  refetchMembership: () => Promise<unknown>,
): void {
  const wasLoading = useRef(isLoading);
  const settled = useRef(false);

  useEffect(() => {
    if (!settled.current) {
      settled.current = true;
      return;
    }
    if (isLoading && !wasLoading.current && !isMembershipLoading) {
      refetchMembership().catch((error: unknown) =>
        logger.debug('[LoyaltyAppHeader] membership refetch failed', error),
      );
    }
    wasLoading.current = isLoading;
  }, [isLoading, isMembershipLoading, refetchMembership]);
}

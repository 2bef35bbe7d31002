import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { refreshUserBenefits } from '@repo/loyalty-ui/queryKeys';

import { ACCOUNT_LOGS as LOGS } from '../constants';

export interface AccountRefreshDeps {
  readonly signedIn: boolean;
  readonly refreshDeviceSecurity: () => Promise<void>;
  readonly refreshProfile: () => Promise<void>;
}

/**
 * The pull (and the offline view's "Refresh"): device security again and, when signed in, the profile,
 * then every member-benefits query. `refreshing` is back to false however it ends.
 */
export function useAccountRefresh({ signedIn, refreshDeviceSecurity, refreshProfile }: AccountRefreshDeps) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // A second pull or "Refresh" while one runs joins it instead of asking again.
  const running = useRef<Promise<void> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleRefresh = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    setRefreshing(true);
    const run = (async () => {
      try {
        await refreshDeviceSecurity();
        if (signedIn) {
          logger.ui(LOGS.refreshProfile);
          await refreshProfile();
          await refreshUserBenefits(queryClient);
        }
      } catch (error) {
        logger.error(LOGS.refreshFailed, error);
      } finally {
        running.current = null;
        if (mounted.current) setRefreshing(false);
      }
    })();
    running.current = run;
    return run;
  }, [signedIn, refreshDeviceSecurity, refreshProfile, queryClient]);

  return { refreshing, handleRefresh };
}

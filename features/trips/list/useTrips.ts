import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';

import { retryUnlessTimedOut } from '@/core/http';
import { logger } from '@/core/logger';
import { useAuth0LoggedIn, useAuth0SignOutInProgress } from '@/platform/identity';
import type { TripsListResponse } from '@repo/ui/validators/tripSchema';

import { TRIPS_LIST_LOGS } from './constants';
import { getTripsList } from './getTripsList';
import { tripsListKeys } from './queryKeys';
import type { TripsListParams } from './types';

/** The traveller's trips list in the query cache: asked only while signed in, and again when the app regains focus. */
export function useTrips(params: TripsListParams): UseQueryResult<TripsListResponse> {
  logger.api(`${TRIPS_LIST_LOGS.hookInitiated}${JSON.stringify(params)}`);
  const signedIn = useAuth0LoggedIn();
  const signingOut = useAuth0SignOutInProgress();
  const cacheRetry = useQueryClient().getDefaultOptions().queries?.retry;
  return useQuery({
    queryKey: tripsListKeys.list(params),
    queryFn: async () => {
      logger.api(TRIPS_LIST_LOGS.hookCalling, params);
      try {
        const response = await getTripsList(params);
        logger.api(TRIPS_LIST_LOGS.hookSuccess, {
          tripCount: response.trips?.length ?? 0,
          returnCode: response.returnCode,
          msg: response.msg,
        });
        return response;
      } catch (error) {
        logger.apiError(TRIPS_LIST_LOGS.hookError, error);
        throw error;
      }
    },
    enabled: signedIn && !signingOut,
    refetchOnWindowFocus: true,
    // A list that ran out its time limit is said at once: asking again would double the wait.
    retry: retryUnlessTimedOut(cacheRetry),
  });
}

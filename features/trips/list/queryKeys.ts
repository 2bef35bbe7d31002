import { TRIPS_LIST_KEY } from '@/core/constants';

import type { TripsListParams } from './types';

/** The trips list's query keys. */
export const tripsListKeys = {
  list: (params: TripsListParams) => [TRIPS_LIST_KEY, params] as const,
};

import { useEffect, useState } from 'react';

import type { TripsListResponse } from '@repo/ui/validators/tripSchema';

import { loadCachedTrips, saveTripsToCache, useTripsOwnerEmail } from '../list/tripsCache';

/**
 * The device's copy of the list, kept for its owner: each fetched list is saved, and the copy is read
 * again at mount and whenever the owner changes (a save for the same change starts first).
 */
export function useCachedTrips(fetched: TripsListResponse | undefined): TripsListResponse | undefined {
  const owner = useTripsOwnerEmail();
  const [cached, setCached] = useState<TripsListResponse | undefined>(undefined);

  useEffect(() => {
    if (fetched) void saveTripsToCache(fetched, owner, setCached);
  }, [fetched, owner]);

  useEffect(() => {
    void loadCachedTrips(owner, setCached);
  }, [owner]);

  return cached;
}

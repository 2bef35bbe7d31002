import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import type { Airport } from '@/core/search';

import { showLocationDisabledAlert } from './locationAlert';

/**
 * The airports nearest the device, asked for on demand. Searches are not cancelled: each answer is applied
 * as it arrives, so the last to arrive wins; the busy flag holds while any search runs.
 */
export function useNearbyAirports(findNearbyAirports: () => Promise<Airport[]>) {
  const [nearby, setNearby] = useState<readonly Airport[] | null>(null);
  const [running, setRunning] = useState(0);

  const searchNearby = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      const found = await findNearbyAirports();
      setNearby(found.length > 0 ? found : null);
    } catch (error) {
      logger.warn('[AirportSelectorSheet] Nearby airports could not be found', error);
      showLocationDisabledAlert();
    } finally {
      setRunning((count) => count - 1);
    }
  }, [findNearbyAirports]);

  const dropNearby = useCallback(() => setNearby(null), []);

  return { nearby, isSearchingNearby: running > 0, searchNearby, dropNearby };
}
